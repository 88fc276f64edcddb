/*
 * Tests how addresses are opened, what is reported when that fails, and which customer-service
 * number is dialled. The fakes stand for the system's link handling, the browser page and crash
 * reporting: a test first tells them what to allow or fail, then reads what they were asked, what
 * they opened and what was reported. The phone number comes from the contract in the store, so
 * those tests fill or clear the store first.
 */
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeLinking } from '@test/fakes/linking';
import { fakePage } from '@test/fakes/page';
import { TOVU_SUPPORT_PHONE_NUMBER_FALLBACK } from '@/services/config';
import { makeContract } from '@test/builders';
import { dispatch } from '@/store';
import { clearSessionData } from '@/store/root/clearSessionData';
import { setContract } from '@/store/root/contract/contractSlice';
import type { Contract } from '@/store/root/contract/contractTypes';

import {
  callTovu,
  canOpenUrl,
  getTovuCustomerServicePhoneNumber,
  openReturningPage,
  openUrl,
} from './links';

const page = 'https://tovu.example/privacy';

const withNumber = (phoneNumber: string | null) =>
  makeContract({
    customerService: {
      phoneNumber,
      emailAddress: null,
      description: null,
      termsConditionsUri: null,
    },
  });

/**
 * Null clears the session data, so a contract set by an earlier row cannot supply the number.
 */
function withContract(contract: Contract | null) {
  dispatch(contract ? setContract(contract) : clearSessionData());
}

const reported = () =>
  fakeCrashReporting.reports.map(({ error, metadata }) => ({
    message: (error as Error).message,
    data: metadata.data,
  }));

describe('opening URLs', () => {
  it('opens a URL that some app can open, without reporting', async () => {
    fakeLinking.allow(page);
    await openUrl(page);
    expect(fakeLinking.state.opened).toEqual([page]);
    expect(fakeCrashReporting.reports).toEqual([]);
  });

  // The address was not allowed beforehand, so the question is asked and answered with no; that is
  // an ordinary outcome and not a failure to report.
  it('drops a URL that no app can open, silently', async () => {
    await openUrl(page);
    expect(fakeLinking.state.asked).toEqual([page]);
    expect(fakeLinking.state.opened).toEqual([]);
    expect(fakeCrashReporting.reports).toEqual([]);
  });

  // React Native writes the address it could not open into the message.
  const couldNotOpen = (url: string) =>
    Object.assign(new Error(`Could not open URL '${url}'`), { code: 'E_NO_ACTIVITY' });

  // Two reports are expected because canOpenUrl is called directly and openUrl then asks the same
  // failing question itself. The reported address has lost its path.
  it('a failing question counts as "cannot open" and is reported', async () => {
    fakeLinking.failCanOpen(couldNotOpen(page));
    await expect(canOpenUrl(page)).resolves.toBe(false);
    await openUrl(page);
    expect(fakeLinking.state.opened).toEqual([]);
    const data = { errorName: 'Error', errorCode: 'E_NO_ACTIVITY', url: 'https://tovu.example' };
    expect(reported()).toEqual([
      { message: 'Cannot open url', data },
      { message: 'Cannot open url', data },
    ]);
  });

  // What is kept depends on the kind of address: a web address keeps scheme and host, a tel:
  // address only its scheme, an app link the part before its query, and a text that is no address
  // nothing.
  it.each([
    {
      url: 'https://pay.example/checkout/abc?token=s3cret#frag',
      reportedUrl: 'https://pay.example',
    },
    { url: 'tel:+31201234567', reportedUrl: 'tel:' },
    { url: 'whatsapp://send?text=Hi%20Anna%20REF200', reportedUrl: 'whatsapp://send' },
    { url: 'not an address', reportedUrl: '' },
  ])(
    "a failure while opening $url is reported once by the error's name and code and the address's host",
    async ({ url, reportedUrl }) => {
      // Allowed first, so that the question succeeds and the failure comes from the opening
      // itself.
      fakeLinking.allow(url);
      fakeLinking.failOpen(couldNotOpen(url));
      await expect(openUrl(url)).resolves.toBeUndefined();
      expect(reported()).toEqual([
        {
          message: 'Failed to open url',
          data: { errorName: 'Error', errorCode: 'E_NO_ACTIVITY', url: reportedUrl },
        },
      ]);
      // The kept part is the start of the address, so this is exactly what was cut off, such as
      // the digits after tel:. The error's own message contains the full address, so passing that
      // message on to the report would fail the next check. An empty remainder is skipped because
      // every text contains the empty text.
      const rest = url.slice(reportedUrl.length);
      if (rest) expect(fakeCrashReporting.everything()).not.toContain(rest);
    },
  );
});

describe('a page that comes back to the app', () => {
  it('takes the browser tab of the app, handing nothing to the system', async () => {
    fakePage.inBrowser = true;
    // Allowed on purpose: the system could have opened the page, yet it is not even asked.
    fakeLinking.allow(page);
    await openReturningPage(page);
    expect(fakePage.addresses).toEqual([page]);
    expect(fakeLinking.state.asked).toEqual([]);
  });

  it('on a phone opens outside the app as any address does', async () => {
    fakeLinking.allow(page);
    await openReturningPage(page);
    expect(fakePage.addresses).toEqual([]);
    expect(fakeLinking.state.opened).toEqual([page]);
  });
});

describe('customer-service phone number', () => {
  // The fallback number serves only when there is no contract or no customer-service record. A
  // record without a number gives the empty text instead, so callers must expect an empty result.
  it.each<[string, Contract | null, string]>([
    ['no contract', null, TOVU_SUPPORT_PHONE_NUMBER_FALLBACK],
    [
      'a contract without a customer-service record',
      makeContract({ customerService: null }),
      TOVU_SUPPORT_PHONE_NUMBER_FALLBACK,
    ],
    ['a record with a number', withNumber('0301112233'), '0301112233'],
    ['a record with an empty number', withNumber(''), ''],
    ['a record without a number', withNumber(null), ''],
  ])('%s', (_case, contract, expected) => {
    withContract(contract);
    expect(getTovuCustomerServicePhoneNumber()).toBe(expected);
  });

  it('callTovu dials the contract number', async () => {
    withContract(withNumber('0301112233'));
    fakeLinking.allow('tel:0301112233');
    await callTovu();
    // The address dialled is tel: followed by the stored number, unchanged.
    expect(fakeLinking.state.opened).toEqual(['tel:0301112233']);
  });
});
