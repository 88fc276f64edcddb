import { linking } from '@/platform/linking';
import { goToAddress } from '@/platform/page';
import { TOVU_SUPPORT_PHONE_NUMBER_FALLBACK } from '@/services/config';
import { reportOpenFailure } from '@/services/crashReporting/bugsnag';
import { METADATA_SECTIONS, REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { store } from '@/store';
import { getCustomerService } from '@/store/root/contract/contractSelectors';

// Handing a URL to another app never fails towards the caller: failures only reach
// crash reporting, and the member sees nothing.

/**
 * The scheme and host of an address, enough to tell which app or site failed: paths and
 * queries carry payment pages, shared links and numbers.
 */
export function reportableAddress(url: string): string {
  try {
    const { protocol, host } = new URL(url);
    return host ? `${protocol}//${host}` : protocol;
  } catch {
    return '';
  }
}

function report(message: string, url: string, error: unknown) {
  reportOpenFailure(message, METADATA_SECTIONS.DATA, error, { url: reportableAddress(url) });
}

export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await linking.canOpenURL(url);
  } catch (error) {
    report(REPORT_MESSAGES.CANNOT_OPEN_URL, url, error);
    return false;
  }
}

export async function openUrl(url: string): Promise<void> {
  if (!(await canOpenUrl(url))) return;
  try {
    await linking.openURL(url);
  } catch (error) {
    report(REPORT_MESSAGES.FAILED_TO_OPEN_URL, url, error);
  }
}

/**
 * A page whose way back is an app link of ours (the payment page). In the browser it takes
 * the app's own tab: the link is the app's own address there, so the way back starts the app
 * again in that one tab, where a second tab would leave the first behind on the old screen.
 * On phones the system opens it, as `openUrl` does.
 */
export async function openReturningPage(url: string): Promise<void> {
  if (goToAddress(url)) return;
  await openUrl(url);
}

export function openWebsite(url: string): Promise<void> {
  return openUrl(url);
}

/**
 * The contract's customer-service number whenever the contract has such a record, even an
 * empty one; the fallback setting only without a record.
 */
export function getTovuCustomerServicePhoneNumber(): string {
  const customerService = getCustomerService(store.getState());
  if (!customerService) return TOVU_SUPPORT_PHONE_NUMBER_FALLBACK;
  // A record without a number dials nothing rather than "tel:null".
  return customerService.phoneNumber ?? '';
}

export function callTovu(): Promise<void> {
  return openUrl(`tel:${getTovuCustomerServicePhoneNumber()}`);
}

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** Only web pages: an address of another scheme from outside input is never handed on. */
export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url.trim());
}

/**
 * The address with one query parameter set, the value encoded; an existing query keeps its
 * other parameters and a fragment stays last.
 */
export function withQueryParameter(url: string, key: string, value: string): string {
  const hashAt = url.indexOf('#');
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const withoutFragment = hashAt === -1 ? url : url.slice(0, hashAt);
  const queryAt = withoutFragment.indexOf('?');
  const base = queryAt === -1 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const query = queryAt === -1 ? '' : withoutFragment.slice(queryAt + 1);
  const encodedKey = encodeURIComponent(key);
  const kept = query.split('&').filter((pair) => pair !== '' && pair.split('=')[0] !== encodedKey);
  kept.push(`${encodedKey}=${encodeURIComponent(value)}`);
  return `${base}?${kept.join('&')}${fragment}`;
}
