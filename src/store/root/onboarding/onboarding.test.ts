/*
 * Checks how the onboarding slice merges a draft and what outlives a session clear, with a new
 * store for each case. A dispatched draft is laid over the held one field by field, at the top
 * level only.
 */
import { createAppStore } from '../../index';
import { clearSessionData } from '../clearSessionData';
import { getDraftAccount, getInvitationToken } from './onboardingSelectors';
import { clearOnboarding, setDraftAccount, setInvitationToken, setTerms } from './onboardingSlice';
import type { DraftAccount } from './onboardingTypes';

/**
 * The addition 'b' matters: the new address in the third case has none, so a merge that went into
 * the address would leave 'b' behind.
 */
const invitation: DraftAccount = {
  locale: 'nl',
  description: 'Contract',
  requiredAccountProperties: ['NAME', 'ADDRESS', 'PHONE_NUMBER'],
  emailAddress: 'invitee@example.test',
  firstName: 'Anna',
  address: {
    street: 'Oud',
    houseNumber: '1',
    houseNumberAddition: 'b',
    postalCode: '1234AB',
    city: 'X',
  },
};

describe('setDraftAccount', () => {
  it.each<[string, DraftAccount | null, DraftAccount, DraftAccount]>([
    [
      'without a draft the payload becomes the draft',
      null,
      { phoneNumber: '+31' },
      { phoneNumber: '+31' },
    ],
    [
      'a phone number keeps every other field',
      invitation,
      { phoneNumber: '+31612345678' },
      { ...invitation, phoneNumber: '+31612345678' },
    ],
    [
      'an address replaces the held address whole',
      invitation,
      { address: { street: 'Nieuw', houseNumber: '2', postalCode: '5678CD', city: 'Y' } },
      {
        ...invitation,
        address: { street: 'Nieuw', houseNumber: '2', postalCode: '5678CD', city: 'Y' },
      },
    ],
  ])('%s', (_name, held, payload, expected) => {
    const store = createAppStore();
    // In the first case nothing is dispatched here, so the draft is still null when the payload
    // arrives.
    if (held) store.dispatch(setDraftAccount(held));
    store.dispatch(setDraftAccount(payload));
    expect(getDraftAccount(store.getState())).toEqual(expected);
  });
});

it('survives clearSessionData and is emptied only by clearOnboarding', () => {
  const store = createAppStore();
  store.dispatch(setDraftAccount(invitation));
  store.dispatch(setInvitationToken('token'));
  store.dispatch(setTerms({ version: '3', content: '<p>terms</p>' }));
  // Kept for a comparison by reference: the toBe check fails if the session clear rebuilds the
  // state, even with equal content.
  const held = store.getState().onboarding;

  store.dispatch(clearSessionData());
  expect(store.getState().onboarding).toBe(held);
  expect(getInvitationToken(store.getState())).toBe('token');

  store.dispatch(clearOnboarding());
  expect(store.getState().onboarding).toEqual({
    draftAccount: null,
    invitationToken: null,
    terms: null,
  });
});
