import dayjs from '@/services/dates/dateWrapper';
import { DEFAULT_DATE_FORMAT, formatDate } from '@/ui/formats/formDates';
import type { AccountSubscription } from '@/store/root/account/accountTypes';
import type { Invoice, InvoiceItem } from '@/store/root/invoices/invoicesSlice';

import type { InvoiceOverviewTexts } from './texts';

type SectionTitle = 'subscriptionCosts' | 'discount' | 'additionalCharge' | 'usageCosts';
type AmountField = 'subscriptionCost' | 'creditAmount' | 'debitAmount' | 'usageCost';

// In the order the details show them. An item of a type outside every list shows nowhere,
// while the invoice's own amounts stay as the service sent them.
const SECTIONS: { title: SectionTitle; types: readonly string[]; amount: AmountField }[] = [
  { title: 'subscriptionCosts', types: ['SUBSCRIPTION'], amount: 'subscriptionCost' },
  {
    title: 'discount',
    types: ['REFERRAL', 'WELCOME_PROMOTION', 'CREDIT', 'DISCOUNT'],
    amount: 'creditAmount',
  },
  { title: 'additionalCharge', types: ['DEBIT'], amount: 'debitAmount' },
  { title: 'usageCosts', types: ['RENTAL', 'RESERVATION'], amount: 'usageCost' },
];

export type InvoiceSection = {
  title: string;
  /** Euro, the invoice's own figure for the whole section. */
  amount: number;
  data: InvoiceItem[];
};

/** The invoice's items by section, in the fixed order; a section without items is left out. */
export function getInvoiceSections(
  invoice: Invoice,
  t: Pick<InvoiceOverviewTexts, SectionTitle>,
): InvoiceSection[] {
  return SECTIONS.map((section) => ({
    title: t[section.title],
    amount: invoice[section.amount],
    data: invoice.invoiceItems.filter((item) => section.types.includes(item.type)),
  })).filter((section) => section.data.length > 0);
}

/** Who pays, or when the period is charged, or that the figures are indicative. */
export function getInvoiceMessage(
  invoice: Invoice,
  subscription: AccountSubscription | null,
  t: Pick<InvoiceOverviewTexts, 'businessAccountSubscription' | 'invoiceDate' | 'disclaimer'>,
  language: string,
): string {
  const businessAccount = subscription?.businessAccount;
  if (businessAccount) return t.businessAccountSubscription(businessAccount.name);
  // A due date that cannot be read says nothing about the charge.
  if (invoice.dueDate && dayjs(invoice.dueDate).isValid()) {
    return t.invoiceDate(formatDate(invoice.dueDate, language, DEFAULT_DATE_FORMAT));
  }
  return t.disclaimer;
}
