import { createSelector } from '@reduxjs/toolkit';

import { memoizeByKey } from '@/services/helpers/objects';

import type { RootState } from '../../types';
import { getContract } from '../contract/contractSelectors';
import type {
  AccountPayment,
  AccountReferral,
  AccountSubscription,
  PotentialContract,
} from './accountTypes';
import { convertToMap } from './validation';
import type { ModalityMap } from './validation';

const NO_SUBSCRIPTIONS: AccountSubscription[] = [];

export const getAccount = (state: RootState) => state.account;

export const getAccountUpdatedAt = (state: RootState) => state.account?.updatedAt;

export const getCurrentSubscriptions = createSelector(
  [getAccount],
  (account) => account?.currentSubscriptions ?? NO_SUBSCRIPTIONS,
);

/**
 * "The" member's package where one is needed: the first, the same end that
 * `getAccountContractId` takes. Null without a package.
 */
export const getCurrentSubscription = createSelector(
  [getCurrentSubscriptions],
  (subscriptions): AccountSubscription | null => subscriptions[0] ?? null,
);

/**
 * The contract the app works with: a running rental's, else the held package's, else the
 * first one on offer. Of several packages the first is taken; screens that pick "the"
 * current package must take the same end.
 */
export const getAccountContractId = createSelector([getAccount], (account): number | null => {
  if (account === null) return null;
  if (account.currentRental != null) return account.currentRental.contractId ?? null;
  const subscriptions = account.currentSubscriptions ?? [];
  if (subscriptions.length > 0) return subscriptions[0].contract?.id ?? null;
  const potential = account.potentialContracts ?? [];
  if (potential.length === 0) return null;
  return potential[0].id ?? null;
});

/** The member's referral record; null without an account. */
export const getReferral = createSelector(
  [getAccount],
  (account): AccountReferral | null => account?.referral ?? null,
);

/** The member's payment method as the service holds it; null without an account. */
export const getPayment = createSelector([getAccount], (account): AccountPayment | null =>
  account === null ? null : (account.payment ?? null),
);

export const getAccountStatus = createSelector(
  [getAccount],
  (account) => account?.accountStatus ?? null,
);

/** The member's package for the contract the store holds. */
export const getCurrentSubscriptionByContract = createSelector(
  [getAccount, getContract],
  (account, contract): AccountSubscription | null => {
    if (account === null || contract === null) return null;
    const subscriptions = account.currentSubscriptions ?? [];
    return subscriptions.find((subscription) => subscription.contract?.id === contract.id) ?? null;
  },
);

/** The check each kind of vehicle still waits for; the same map while the account is the same. */
export const getValidationToShowByModality = createSelector([getAccount], (account): ModalityMap =>
  convertToMap(account?.validationToShowByModality, new Map()),
);

/** The packages on offer as stored: null without account, and null when the server sent none. */
export const getPotentialContracts = createSelector(
  [getAccount],
  (account): PotentialContract[] | null =>
    account === null ? null : (account.potentialContracts ?? null),
);

/** The package on offer with this id (the first of them), or null; one selector per id. */
export const getPotentialContractById = memoizeByKey((contractId: number) =>
  createSelector(
    [getPotentialContracts],
    (contracts): PotentialContract | null =>
      contracts?.find((contract) => contract.id === contractId) ?? null,
  ),
);
