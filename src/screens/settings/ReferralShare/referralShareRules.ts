import { capitalize } from '@/ui/texts/capitalize';

import type { ReferralShareTexts } from './texts';

export const MAILTO_PROBE = 'mailto:';

/** The messenger's send link; the text is encoded so that no typed name can change the link. */
export function whatsappUrl(text: string): string {
  return `whatsapp://send?text=${encodeURIComponent(text)}`;
}

/** The link whose opening tells whether the messenger is installed. */
export const WHATSAPP_PROBE = whatsappUrl('whatsapp:');

/** The member's first name, or the fallback text when there is none. */
export function getSenderName(firstName: string | null | undefined, fallback: string): string {
  return firstName ? firstName : fallback;
}

/**
 * The member's personal sign-up link. The two query pairs are joined by an encoded "&" (the
 * deep-link service passes the query on as one value); the app's sign-up link splits it again.
 */
export function getShareLink(base: string, senderName: string, token: string | null): string {
  const namePart = encodeURIComponent(senderName.replace(' ', '_'));
  // A record without a token must not put the word "null" into the link.
  const tokenPart = encodeURIComponent(token ?? '');
  return `${base}/app/signup?referrer-name=${namePart}%26referral-token=${tokenPart}`;
}

/** A name as the texts show it: "anne" and "ANNE" read Anne; no name reads nothing. */
export function displayName(name: string | null): string {
  return name === null ? '' : capitalize(name);
}

/** What each way of sharing sends, all carrying the same link. */
export type ReferralShareContent = {
  email: { subject: string; body: string };
  whatsappText: string;
  share: { message: string; title: string; url: string };
};

type ShareInputs = {
  base: string;
  firstName: string | null | undefined;
  token: string | null;
  /** The friend's name as the texts show it. */
  referent: string;
};

/** The e-mail, the messenger's text and the share sheet's content for one friend. */
export function getShareContent(
  t: ReferralShareTexts,
  { base, firstName, token, referent }: ShareInputs,
): ReferralShareContent {
  const sender = getSenderName(firstName, t.noFirstNameFallback);
  const link = getShareLink(base, sender, token);
  const signature = displayName(sender);
  return {
    email: {
      subject: t.email.subject(signature),
      body: t.email.message(referent, signature, link),
    },
    whatsappText: t.whatsapp.message(referent, link),
    share: { message: t.share.message(referent, link), title: t.share.title(signature), url: link },
  };
}
