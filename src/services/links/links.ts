import { linking } from '@/platform/linking';
import { TOVU_SUPPORT_PHONE_NUMBER_FALLBACK } from '@/services/config';
import { bugsnag } from '@/services/crashReporting/bugsnag';
import { METADATA_SECTIONS, REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { store } from '@/store';
import { getCustomerService } from '@/store/root/contract/contractSelectors';

// Handing a URL to another app never fails towards the caller: failures only reach
// crash reporting, and the member sees nothing.

function report(message: string, url: string, error: unknown) {
  const reason = error instanceof Error ? error.message : String(error);
  bugsnag.notify(new Error(message), (event) => {
    event.addMetadata(METADATA_SECTIONS.DATA, { error: reason, url });
  });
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
