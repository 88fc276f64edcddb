// Container tests run against the sandbox service: its handlers answer every API call the
// test does not script itself with `answer(...)`, and `sandbox.setFault` switches faults on.
import type { UnknownAction } from '@reduxjs/toolkit';

import { storeTokenSet } from '@/session/tokenStorage';
import { setAccount } from '@/store/root/account/accountSlice';
import type { Account } from '@/store/root/account/accountTypes';
import { updateContractWithDefaultDynamicData } from '@/store/root/contract/availabilityMerge';
import { setContract } from '@/store/root/contract/contractSlice';
import type { Contract } from '@/store/root/contract/contractTypes';
import type { Reservation } from '@/store/root/reservations/reservationsTypes';
import { server } from '@test/msw/server';

import { sandbox, sandboxHandlers } from '../../sandbox/msw';
import { call } from '../../sandbox/testClient';

export { DEMO_CAR_RESERVATION_RULES, DEMO_EMAILS } from '../../sandbox/data';
export { sandbox };

/**
 * Starts the shared msw server with the sandbox's handlers for the calling test file. After
 * each test the sandbox gets fresh demo data and no faults, and `answer(...)` overrides end.
 */
export function serveSandbox(): void {
  beforeAll(() => {
    server.resetHandlers(...sandboxHandlers);
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => {
    server.resetHandlers(...sandboxHandlers);
    sandbox.reset();
  });
  afterAll(() => server.close());
}

/** Stores a token set the sandbox issued for the demo member, as a sign-in would. */
export async function signInAs(emailAddress: string): Promise<void> {
  const tokens = sandbox.issueTokens(emailAddress);
  await storeTokenSet({
    accessToken: tokens.access_token,
    accessTokenExpirationDate: new Date(Date.now() + tokens.expires_in * 1000).toISOString(),
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
    tokenType: 'Bearer',
  });
}

/**
 * The demo member's account and contract as the app stores them once it has read them, to
 * hand to `renderScreen` as its `actions`: a screen that needs them draws at once.
 */
export function storedMemberActions(emailAddress: string): UnknownAction[] {
  const token = sandbox.issueTokens(emailAddress).access_token;
  const read = (path: string) => JSON.parse(call(sandbox, 'GET', path, { token }).text) as unknown;
  const account = read('/api/account/') as Account;
  const actions: UnknownAction[] = [setAccount(account)];
  const contractId = account.currentSubscriptions?.[0]?.contract?.id;
  if (contractId != null) {
    const contract = read(`/api/contracts/${contractId}/`) as Contract;
    actions.push(setContract(updateContractWithDefaultDynamicData(contract)));
  }
  return actions;
}

/** The demo member's reservations as the service lists them, for `setReservations`. */
export function storedReservations(emailAddress: string): Reservation[] {
  const token = sandbox.issueTokens(emailAddress).access_token;
  return JSON.parse(
    call(sandbox, 'GET', '/api/account/reservations/', { token }).text,
  ) as Reservation[];
}

/** Gives the demo member a reservation in the sandbox, `start` and `stop` minutes from now. */
export function reserveInSandbox(
  emailAddress: string,
  { id, vehicleId, start, stop }: { id: number; vehicleId: number; start: number; stop: number },
): void {
  const now = Date.now();
  sandbox.state.reservations.push({
    id,
    memberId: sandbox.member(emailAddress)!.id,
    vehicleId,
    startTime: now + start * 60_000,
    stopTime: now + stop * 60_000,
    cancelled: false,
  });
}

/** The sandbox's record of a demo member, as its calls have left it. */
export function sandboxMember(emailAddress: string) {
  const member = sandbox.state.members.find((entry) => entry.emailAddress === emailAddress);
  if (!member) throw new Error(`No demo member ${emailAddress}`);
  return member;
}
