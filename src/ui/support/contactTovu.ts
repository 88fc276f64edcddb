import { email } from '@/platform/email';
import { supportChat } from '@/platform/supportChat';
import { TOVU_SUPPORT_EMAIL_FALLBACK } from '@/services/config';
import { bugsnagNotifyAndLog, reportOpenFailure } from '@/services/crashReporting/bugsnag';
import { METADATA_SECTIONS, REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { callTovu, canOpenUrl } from '@/services/links/links';
import { getTranslationWithoutLanguage } from '@/services/translations/translate';
import { store } from '@/store';
import { getCustomerService } from '@/store/root/contract/contractSelectors';

import { ActionSheet } from './ActionSheet';
import { contactSheetTexts } from './texts';

type ContactOption = {
  id: 0 | 1 | 2 | 3;
  text: string;
  icon?: string;
  action?: () => Promise<unknown>;
  hide?: boolean;
};

/**
 * The contract's customer-service address whenever the contract has such a record, even an
 * empty one; the fallback setting only without a record.
 */
export function getTovuCustomerServiceEmailAddress(): string {
  const customerService = getCustomerService(store.getState());
  if (!customerService) return TOVU_SUPPORT_EMAIL_FALLBACK;
  return customerService.emailAddress ?? '';
}

/** Opens the mail composer to `address`; a failure is reported, without the address. */
export async function composeMailTo(address: string): Promise<void> {
  try {
    await email.composeAsync({ recipients: [address], subject: '', body: '' });
  } catch (error) {
    // The member sees nothing; the address stays out of the report.
    reportOpenFailure(REPORT_MESSAGES.MAIL_CLIENT_FAILED, METADATA_SECTIONS.EMAIL_ERROR, error);
  }
}

const mailTovu = () => composeMailTo(getTovuCustomerServiceEmailAddress());

/**
 * Opens the sheet with the ways to reach customer service. Returns once the sheet is shown;
 * takes no arguments, so it can be a press handler as it is.
 */
export async function contactTovu(): Promise<void> {
  const t = getTranslationWithoutLanguage(contactSheetTexts);
  const canMail = await canOpenUrl('mailto:');
  const all: ContactOption[] = [
    { id: 0, text: t.cancelContact },
    { id: 1, text: t.chatTovu, icon: 'chat', action: () => supportChat.presentMessageComposer() },
    { id: 2, text: t.mailTovu, icon: 'email', action: mailTovu, hide: !canMail },
    { id: 3, text: t.callTovuIfUrgent, icon: 'call', action: callTovu },
  ];
  // From here on an index is a position in the options left.
  const options = all.filter((option) => !option.hide);

  ActionSheet.showActionSheetWithOptions(
    {
      title: t.contactTovu,
      cancelButtonIndex: 0,
      options: options.map((option) => option.text),
      optionsAndroid: options.map(({ icon, text }) => ({ icon, text })),
    },
    (index) => {
      const chosen: ContactOption | undefined = options[index];
      const action = chosen?.action;
      // A failing chat composer must not become an unhandled rejection.
      action?.().catch(bugsnagNotifyAndLog);
    },
  );
}
