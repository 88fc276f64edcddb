import { Linking } from 'react-native';

import type { Email, MailComposerOptions } from './types';

export type * from './types';

function mailtoUrl({ recipients = [], subject, body }: MailComposerOptions): string {
  // Each part is encoded, so an address can never add fields of its own to the link.
  const to = recipients
    .map((recipient) => encodeURIComponent(recipient).replace(/%40/g, '@'))
    .join(',');
  const fields = [
    ['subject', subject],
    ['body', body],
  ].filter((field): field is [string, string] => Boolean(field[1]));
  const query = fields.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `mailto:${to}${query ? `?${query}` : ''}`;
}

// Browsers have no composer of their own: the mail app behind "mailto:" stands in.
export const email: Email = {
  composeAsync: (options) => Linking.openURL(mailtoUrl(options)),
};
