/*
 * Checks how an invoice becomes sections and which message stands above them, using the real text
 * tables and no rendering. The builders fill in the fields a case does not name, so each row lists
 * only what decides its outcome.
 */
import { makeInvoice, makeSubscription } from '@test/builders';

import type { InvoiceItem } from '@/store/root/invoices/invoicesSlice';

import { getInvoiceMessage, getInvoiceSections } from './invoiceOverviewRules';
import { texts } from './texts';

const t = texts.en;
/**
 * Each item costs 1, so a section amount summed from its items would differ from the expected one:
 * four discount items give 4, while the invoice says 2.
 */
const item = (type: string, description = type): InvoiceItem => ({ type, description, amount: 1 });
/**
 * Four different values, so an amount placed under the wrong section shows up.
 */
const amounts = { subscriptionCost: 10, creditAmount: 2, debitAmount: 3, usageCost: 4 };

describe('getInvoiceSections', () => {
  // An expected section is its title, its amount and the descriptions of its items in order.
  // Sections follow a fixed order whatever the input order, and a section without items is left
  // out even though its amount is not zero. Types match by exact case: 'subscription' in small
  // letters counts as unknown.
  const cases: { case: string; given: InvoiceItem[]; expected: [string, number, string[]][] }[] = [
    { case: 'no items: no section', given: [], expected: [] },
    {
      case: 'every type, shuffled: the fixed order, items in their own order',
      given: [
        item('RESERVATION', 'reservation 1'),
        item('DEBIT'),
        item('RENTAL', 'ride 1'),
        item('WELCOME_PROMOTION'),
        item('SUBSCRIPTION'),
        item('REFERRAL'),
        item('DISCOUNT'),
        item('CREDIT'),
      ],
      expected: [
        ['Package costs', 10, ['SUBSCRIPTION']],
        ['Discount', 2, ['WELCOME_PROMOTION', 'REFERRAL', 'DISCOUNT', 'CREDIT']],
        ['Additional charge', 3, ['DEBIT']],
        ['Cost of use', 4, ['reservation 1', 'ride 1']],
      ],
    },
    {
      case: 'referral and debit only',
      given: [item('DEBIT'), item('REFERRAL')],
      expected: [
        ['Discount', 2, ['REFERRAL']],
        ['Additional charge', 3, ['DEBIT']],
      ],
    },
    {
      case: 'an unknown type shows nowhere',
      given: [item('USAGE'), item('RENTAL'), item('subscription')],
      expected: [['Cost of use', 4, ['RENTAL']]],
    },
  ];

  it.each(cases)('$case', ({ given, expected }) => {
    const sections = getInvoiceSections(makeInvoice({ ...amounts, invoiceItems: given }), t);
    // Cut down to the three compared values, so other fields on a section or an item do not affect
    // the result.
    expect(
      sections.map((section) => [
        section.title,
        section.amount,
        section.data.map((entry) => entry.description),
      ]),
    ).toEqual(expected);
  });
});

describe('getInvoiceMessage', () => {
  const business = makeSubscription({ businessAccount: { name: 'Acme' } });
  // Ordered by precedence: a paying business account comes first, then a readable due date, then
  // the indicative text. A date such as 'soon' falls through to that last text just as null does.
  const cases = [
    {
      case: 'a business account wins over a due date',
      given: { subscription: business, dueDate: '2026-03-01' },
      expected:
        'The costs for your package and usage are paid for by the admin of your user group “Acme”. For more information you can contact this person.',
    },
    {
      case: 'a due date, written day first',
      given: { subscription: makeSubscription(), dueDate: '2026-03-01' },
      expected:
        'The invoice for this period is scheduled around 01-03-2026. Mollie Payments will automatically charge the total amount of the bank account known to us.',
    },
    {
      case: 'no package, no due date',
      given: { subscription: null, dueDate: null },
      expected: 'This overview is indicative, you will receive the official invoice by email.',
    },
    {
      case: 'a due date that cannot be read',
      given: { subscription: null, dueDate: 'soon' },
      expected: 'This overview is indicative, you will receive the official invoice by email.',
    },
  ];

  it.each(cases)('$case', ({ given, expected }) => {
    const invoice = makeInvoice({ dueDate: given.dueDate });
    // The language goes in beside the text table, and the two have to agree, as the message takes
    // its wording from the table.
    expect(getInvoiceMessage(invoice, given.subscription, t, 'en')).toBe(expected);
  });

  // The date keeps the same day-first form as in English: 2026-03-01 becomes 01-03-2026.
  it('speaks Dutch with the Dutch table', () => {
    const invoice = makeInvoice({ dueDate: '2026-03-01' });
    expect(getInvoiceMessage(invoice, null, texts.nl, 'nl')).toBe(
      'De factuur voor deze periode wordt rond 01-03-2026 afgeschreven. Mollie Payments zal het totaal bedrag automatisch van de rekening afschrijven welke bij ons bekend is.',
    );
  });
});
