import { getRandomBytes } from 'expo-crypto';

import { FUSIONAUTH_CLIENT_ID, FUSIONAUTH_URL } from '@/services/config';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { now } from '@/services/dates/dateWrapper';

import { passwordPageRedirectUrl, SCOPES } from './fusionauth';

/** How long a password page may take before its code is no longer taken. */
export const PASSWORD_FLOW_LIFETIME_MS = 30 * 60_000;

type PendingFlow = { token: string; state: string; openedAt: number };

// The one password page this app opened and that has not come back yet. Only its code
// signs a member in, so a link from elsewhere cannot sign the phone into another account.
let pending: PendingFlow | null = null;

const randomState = () =>
  Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');

const isOpen = (flow: PendingFlow | null): flow is PendingFlow =>
  flow !== null && now().valueOf() - flow.openedAt < PASSWORD_FLOW_LIFETIME_MS;

/** The provider's password set-up or change page; opening it makes its code welcome. */
export function generateChangePasswordUrl(token: string, isPasswordSetup: boolean): string {
  // The same page drawn again keeps its state, or the page on screen could not come back.
  if (!isOpen(pending) || pending.token !== token) {
    pending = { token, state: randomState(), openedAt: now().valueOf() };
  }
  const query = [
    `client_id=${encodeURIComponent(FUSIONAUTH_CLIENT_ID)}`,
    'response_type=code',
    `scope=${encodeURIComponent(SCOPES.join(' '))}`,
    `redirect_uri=${encodeURIComponent(passwordPageRedirectUrl())}`,
    `custom_parameter=${isPasswordSetup ? 'password_setup' : 'password_change'}`,
    `state=${encodeURIComponent(pending.state)}`,
  ].join('&');
  return `${FUSIONAUTH_URL}/password/change/${encodeURIComponent(token)}?${query}`;
}

function ignore(reason: string): false {
  bugsnagNotifyAndLog(new Error(`${REPORT_MESSAGES.SIGN_IN_CODE_IGNORED}${reason}`));
  return false;
}

/**
 * Whether a code from an app link may be exchanged: only the answer to the pending page,
 * once. The code itself is never reported.
 */
export function takePasswordFlowCode(code: string, state: string | undefined): boolean {
  if (code === '') return ignore('empty code');
  if (!isOpen(pending)) {
    pending = null;
    return ignore('no password page pending');
  }
  // A link without the page's state is not the page's answer: it could carry anyone's code.
  if (state === undefined) return ignore('no state');
  if (state !== pending.state) return ignore('state does not match');
  pending = null;
  return true;
}
