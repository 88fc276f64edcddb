/*
 * Runs the invoice read against a mock server and the app's shared store, and checks what ends up
 * in state or how the promise fails. The store is one instance for all cases, so session data,
 * errors and language are reset before each. Timeout cases run on a fake clock. Failure cases put
 * a held list in first and compare it by reference afterwards, which shows that it was not
 * replaced.
 */
import { makeInvoice } from '@test/builders';
import { answer, json, status, startMswServer } from '@test/msw/server';
import { delay } from 'msw';

import { dispatch, store } from '@/store';
import { clearSessionData } from '@/store/root/clearSessionData';
import { clearErrors } from '@/store/root/errors/errorsSlice';
import { setLanguage } from '@/store/root/language/languageSlice';

import { INVOICES_TIMEOUT_MS, readInvoices } from './invoicesActions';
import { getInvoiceById } from './invoicesSelectors';
import { setInvoices } from './invoicesSlice';

startMswServer();

const state = () => store.getState();
const held = [makeInvoice({ id: 1, description: 'Held' })];

beforeEach(() => {
  // This sets the invoices back to null, so no case starts with the list of another.
  dispatch(clearSessionData());
  dispatch(clearErrors());
  // The timeout case compares a translated message, so the language has to be English.
  dispatch(setLanguage('en'));
});
// Runs after a failed case too, so later requests do not wait on a frozen clock.
afterEach(() => jest.useRealTimers());

/** Runs the read under fake time, moving the clock on a second at a time. */
async function readUnderFakeTime() {
  jest.useFakeTimers();
  let outcome: 'stored' | 'failed' | undefined;
  const started = Date.now();
  // Both outcomes are handled here, so a rejection ends the loop below instead of going unhandled.
  dispatch(readInvoices()).then(
    () => (outcome = 'stored'),
    () => (outcome = 'failed'),
  );
  // The async variant lets promise callbacks run between the steps, which the request needs to
  // move on. The clock moves in whole seconds, so the measured time can run past the real end; the
  // assertion on it leaves two seconds of room.
  while (outcome === undefined) await jest.advanceTimersByTimeAsync(1000);
  return { outcome, elapsed: Date.now() - started };
}

describe('readInvoices', () => {
  it('stores the list as the service sends it, in its order', async () => {
    const list = [makeInvoice({ id: 2 }), makeInvoice({ id: 1, description: 'April' })];
    answer('get', '/account/invoices/', json(list));
    await dispatch(readInvoices());
    expect(state().invoices).toEqual(list);
    expect(getInvoiceById(1)(state())?.description).toBe('April');
    expect(getInvoiceById('1')(state())?.description).toBe('April');
    expect(getInvoiceById(3)(state())).toBeNull();
  });

  it.each([
    ['waits a minute for a slow answer', INVOICES_TIMEOUT_MS - 2000, 'stored'],
    ['gives up after a minute', INVOICES_TIMEOUT_MS + 5000, 'failed'],
  ])('%s', async (_case, answerAfterMs, expected) => {
    // The answers come after 58,000 and 65,000 ms, on either side of the 60,000 ms timeout.
    answer('get', '/account/invoices/', async () => {
      await delay(answerAfterMs);
      return json([])();
    });
    const { outcome, elapsed } = await readUnderFakeTime();
    expect(outcome).toBe(expected);
    if (expected === 'failed') {
      expect(elapsed).toBeGreaterThanOrEqual(INVOICES_TIMEOUT_MS);
      expect(elapsed).toBeLessThan(INVOICES_TIMEOUT_MS + 2000);
      expect(state().errors.map((record) => record.message)).toEqual([
        'We were unable to connect to our servers. Make sure you have an active internet connection and please try again',
      ]);
    }
  });

  it('asks once on a server error: no retry, one error record, the held list stays', async () => {
    dispatch(setInvoices(held));
    const seen = answer('get', '/account/invoices/', status(500));
    await expect(dispatch(readInvoices())).rejects.toBeDefined();
    expect(seen).toHaveLength(1);
    expect(state().errors).toHaveLength(1);
    expect(state().invoices).toBe(held);
  });

  it.each([
    ['no list', { invoices: [] }],
    ['an entry without id', [{ description: 'May' }]],
    ['an entry that is no record', [null]],
  ])('refuses an answer with %s and keeps the held list', async (_case, body) => {
    dispatch(setInvoices(held));
    answer('get', '/account/invoices/', json(body));
    // The request itself succeeds; the TypeError comes from the check on the answer, before
    // setInvoices is dispatched.
    await expect(dispatch(readInvoices())).rejects.toThrow(TypeError);
    expect(state().invoices).toBe(held);
  });

  // JSON drops the undefined field, so the first invoice arrives without items and gets an empty
  // list; the second loses its null and keeps the one record.
  it('takes missing or broken item lists as no items', async () => {
    answer(
      'get',
      '/account/invoices/',
      json([
        { ...makeInvoice({ id: 1 }), invoiceItems: undefined },
        { ...makeInvoice({ id: 2 }), invoiceItems: [null, { type: 'RENTAL', amount: 1 }] },
      ]),
    );
    await dispatch(readInvoices());
    expect(state().invoices?.map((invoice) => invoice.invoiceItems)).toEqual([
      [],
      [{ type: 'RENTAL', amount: 1 }],
    ]);
  });
});
