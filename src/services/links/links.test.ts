import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeLinking } from '@test/fakes/linking';
import { TOVU_SUPPORT_PHONE_NUMBER_FALLBACK } from '@/services/config';
import { makeContract } from '@test/builders';
import { dispatch } from '@/store';
import { clearSessionData } from '@/store/root/clearSessionData';
import { setContract } from '@/store/root/contract/contractSlice';
import type { Contract } from '@/store/root/contract/contractTypes';

import { callTovu, canOpenUrl, getTovuCustomerServicePhoneNumber, openUrl } from './links';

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

  it('drops a URL that no app can open, silently', async () => {
    await openUrl(page);
    expect(fakeLinking.state.asked).toEqual([page]);
    expect(fakeLinking.state.opened).toEqual([]);
    expect(fakeCrashReporting.reports).toEqual([]);
  });

  it('a failing question counts as "cannot open" and is reported', async () => {
    fakeLinking.failCanOpen(new Error('no activity'));
    await expect(canOpenUrl(page)).resolves.toBe(false);
    await openUrl(page);
    expect(fakeLinking.state.opened).toEqual([]);
    expect(reported()).toEqual([
      { message: 'Cannot open url', data: { error: 'no activity', url: page } },
      { message: 'Cannot open url', data: { error: 'no activity', url: page } },
    ]);
  });

  it('a failure while opening is reported once and the caller completes normally', async () => {
    fakeLinking.allow(page);
    fakeLinking.failOpen(new Error('dialler gone'));
    await expect(openUrl(page)).resolves.toBeUndefined();
    expect(reported()).toEqual([
      { message: 'Failed to open url', data: { error: 'dialler gone', url: page } },
    ]);
  });
});

describe('customer-service phone number', () => {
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
    expect(fakeLinking.state.opened).toEqual(['tel:0301112233']);
  });
});
