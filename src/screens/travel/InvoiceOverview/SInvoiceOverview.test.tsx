/*
 * Runs the connected invoice screen against a real store and the sandbox's answers, from opening
 * it to refreshing and losing the list. The open helper fills the store first and then renders, so
 * a test chooses the starting state through its arguments. The invoice in the store and the one
 * the sandbox serves share an id but not a description, which shows on screen which of them is
 * drawn.
 */
import { act, screen } from '@testing-library/react-native';

import { setAccount } from '@/store/root/account/accountSlice';
import { setContract } from '@/store/root/contract/contractSlice';
import { clearInvoices, setInvoices } from '@/store/root/invoices/invoicesSlice';
import type { Invoice } from '@/store/root/invoices/invoicesSlice';
import { makeAccount, makeContract, makeInvoice, makeSubscription } from '@test/builders';
import { answer, status } from '@test/msw/server';
import { renderScreen } from '@test/helpers/renderScreen';
import { DEMO_EMAILS, sandbox, serveSandbox, signInAs } from '@test/helpers/sandbox';

import { SInvoiceOverview } from './SInvoiceOverview';

serveSandbox();

// The sandbox's approved member has this invoice as "Invoice March".
const MARCH = 7001;

/**
 * The items add up to 30 while totalCost is 25, so a total computed from the rows would be
 * noticed. PARKING belongs to no section, and no item calls for the additional charge.
 */
const may = makeInvoice({
  id: MARCH,
  description: 'Invoice May',
  dueDate: '2026-06-01',
  totalCost: 25,
  subscriptionCost: 5,
  creditAmount: 2.5,
  debitAmount: 0,
  usageCost: 20,
  invoiceItems: [
    { type: 'RENTAL', description: 'Car GX-123-T', amount: 20 },
    { type: 'SUBSCRIPTION', description: 'Package Tovu Basic', amount: 5 },
    { type: 'PARKING', description: 'Parking fine', amount: 7.5 },
    { type: 'CREDIT', description: 'Referral bonus', amount: -2.5 },
  ],
});

/**
 * Passing null for invoices leaves the list unset, which differs from a list that lacks the
 * invoice.
 */
async function open({
  invoices = [may] as Invoice[] | null,
  language = 'en' as 'en' | 'nl',
  businessAccount = null as { name: string } | null,
} = {}) {
  const contract = makeContract();
  // The subscription refers to the same contract id that goes into the store, tying the two
  // together for the message about who pays.
  const account = makeAccount({
    currentSubscriptions: [
      makeSubscription({ contract: { id: contract.id, description: 'Basic' }, businessAccount }),
    ],
  });
  return renderScreen(SInvoiceOverview, {
    route: 'invoiceOverview',
    params: { invoiceId: MARCH },
    below: ['travelOverview'],
    language,
    actions: [
      setContract(contract),
      setAccount(account),
      ...(invoices === null ? [] : [setInvoices(invoices)]),
    ],
  });
}

const list = () => screen.getByTestId('invoiceList');
const pull = () =>
  act(async () => {
    // The callback itself returns nothing to wait for; the async act around it gives the read and
    // its state changes time to settle.
    await list().props.refreshControl.props.onRefresh();
  });
const shown = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an invoice in full', () => {
  it('shows title, due date, total and the sections in order, unknown items left out', async () => {
    await open();
    expect(screen.getByText('Invoice May')).toBeOnTheScreen();
    expect(screen.getByText(/scheduled around 01-06-2026\./)).toBeOnTheScreen();
    expect(screen.getByText('Total')).toBeOnTheScreen();
    // The total stays the service's, also with an item no section shows.
    expect(screen.getByText('€ 25.-')).toBeOnTheScreen();
    expect(shown('Parking fine')).toBe(false);
    expect(shown('Additional charge')).toBe(false);

    // Sections in the fixed order, each item under its own header.
    const order = [
      'Package costs',
      'Package Tovu Basic',
      'Discount',
      'Referral bonus',
      'Cost of use',
      'Car GX-123-T',
    ];
    // The search walks the tree from top to bottom, so a lower index means higher on the screen.
    const texts = screen.root.findAll((node) => typeof node.props.children === 'string');
    const positions = order.map((text) => texts.findIndex((node) => node.props.children === text));
    // A text that is not found gets -1, which could still pass the order check below if it came
    // first.
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // Once as the usage section's amount and once as the only ride in it.
    expect(screen.getAllByText('€ 20.-')).toHaveLength(2);
    // The minus comes from the item's own amount of -2.5; the section header shows creditAmount,
    // which is positive.
    expect(screen.getByText('-€ 2.50')).toBeOnTheScreen();
  });

  it('writes amounts the Dutch way in Dutch', async () => {
    await open({ language: 'nl' });
    expect(screen.getByText('Totaal')).toBeOnTheScreen();
    expect(screen.getByText('€ 25,-')).toBeOnTheScreen();
    expect(screen.getByText('-€ 2,50')).toBeOnTheScreen();
    expect(screen.getByText(/wordt rond 01-06-2026 afgeschreven/)).toBeOnTheScreen();
  });

  it('names the group that pays between typographic quotes, over the due date', async () => {
    await open({ businessAccount: { name: 'Acme' } });
    expect(screen.getByText(/your user group “Acme”\./)).toBeOnTheScreen();
    expect(shown('scheduled around')).toBe(false);
  });

  it('an invoice the list does not hold: the data-missing screen', async () => {
    // A list is present but holds only id 1, so there is nothing to wait for and the missing
    // screen appears at once.
    await open({ invoices: [makeInvoice({ id: 1 })] });
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
  });
});

describe('pull to refresh', () => {
  // The refresh reads from the sandbox, which holds the replacement invoice for this member.
  beforeEach(() => signInAs(DEMO_EMAILS.approved));

  it('shows the fresh invoice with the same id', async () => {
    const { store } = await open();
    await pull();
    // The id in the route has not changed, so the new description can only come from the list that
    // was just read.
    expect(screen.getByText('Invoice March')).toBeOnTheScreen();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(store.getState().notifications).toEqual([]);
  });

  it('a failed read: the warning besides the central record, the invoice as it was', async () => {
    // The invoice is already in the store when the screen opens, so the fault hits the pull.
    sandbox.setFault({ method: 'get', path: '/api/account/invoices/', status: 500 });
    const { store } = await open();
    await pull();
    expect(screen.getByText('Invoice May')).toBeOnTheScreen();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(store.getState().notifications).toEqual([
      { type: 'WARNING', message: 'Fetching invoice failed, please try again' },
    ]);
    // One failure leaves two traces: the warning for the user above and a single entry in the
    // store's errors.
    expect(store.getState().errors).toHaveLength(1);
  });
});

describe('a list cleared under the screen', () => {
  beforeEach(() => signInAs(DEMO_EMAILS.approved));

  it('waits for a fresh read instead of calling the invoice missing', async () => {
    const { store } = await open();
    // Clearing takes away the invoice and the list together, so the screen has to treat the null
    // as not yet read.
    act(() => {
      store.dispatch(clearInvoices());
    });
    // Checked before anything is awaited, while the fresh read is still under way.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(shown('Oops!')).toBe(false);
    expect(await screen.findByText('Invoice March')).toBeOnTheScreen();
  });

  it('reads when it opens without a list', async () => {
    await open({ invoices: null });
    expect(await screen.findByText('Invoice March')).toBeOnTheScreen();
  });

  it('a failed re-read: the data-missing screen, and no read over and over', async () => {
    // Every request to this path fails and is collected in seen, which makes the number of
    // attempts countable.
    const seen = answer('get', '/account/invoices/', status(500));
    const { store } = await open({ invoices: null });
    expect(await screen.findByText('Oops!')).toBeOnTheScreen();
    // Five more seconds give a repeated read the chance to show itself; the counts below must
    // still be one.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(store.getState().errors).toHaveLength(1);
    expect(seen).toHaveLength(1);
  });
});
