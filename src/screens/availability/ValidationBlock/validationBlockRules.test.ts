/*
 * Runs the block rules as plain functions, without rendering a component. It works in layers:
 * first which check is picked, then what the block says about it, then where its button navigates,
 * and last the icon and colours for a type. Tables of cases drive most of it, with plain records
 * turned into the maps that the rules take. The content cases build an account, derive the maps
 * from it and compare the whole result, so an extra or absent button fails a case. The navigation
 * cases press the returned action and compare the recorded calls.
 */
import type { Account } from '@/store/root/account/accountTypes';
import type {
  AllowedValidationEvents,
  Modality,
  ModalityMap,
  ValidationStateMap,
  ValidationStates,
  ValidationToShowByModality,
  ValidationType,
} from '@/store/root/account/validation';
import { convertToMap } from '@/store/root/account/validation';
import { colors } from '@/ui/theme';
import { makeAccount, makeSubscription } from '@test/builders';
import { recordNavigations } from '@test/helpers/navigation';

import { texts } from './texts';
import {
  determineValidationStep,
  getValidationBlockContents,
  validationBlockBackgroundColor,
  validationBlockIconColor,
  validationBlockIconName,
} from './validationBlockRules';

/**
 * Entry order in the record matters: without a modality filter the rules take the first non-null
 * value, so swapping two modalities in a case can change its expected step.
 */
const modalityMap = (record: ValidationToShowByModality): ModalityMap =>
  convertToMap(record, new Map());
/**
 * Order counts here too, since the rules stop at the first state that is in progress or rejected.
 */
const statesMap = (record: ValidationStates): ValidationStateMap => convertToMap(record, new Map());

/**
 * A field left out of a case reaches the rules as undefined, except the two records, which become
 * empty maps. That keeps a row down to the inputs that decide its outcome.
 */
type StepCase = {
  name: string;
  onboarding?: ValidationType | null;
  modalities?: ValidationToShowByModality;
  states?: ValidationStates;
  filterStep?: ValidationType;
  filterModality?: Modality;
  showIfNotNecessary?: boolean;
  expected: ValidationType | null;
};

describe('which check a block speaks of', () => {
  // The rows follow the order of the rules, from the onboarding step down to the open checks. In
  // the last row the candidate for CAR is DRIVERS_LICENSE, which the PAYMENT filter refuses. The
  // first open check is DRIVERS_LICENSE again, also refused, so the result is null although
  // PAYMENT is rejected as well.
  it.each<StepCase>([
    {
      name: 'the onboarding step outranks the modality',
      onboarding: 'PAYMENT',
      modalities: { CAR: 'DRIVERS_LICENSE' },
      filterModality: 'CAR',
      expected: 'PAYMENT',
    },
    {
      name: 'a filter step other than the onboarding step skips it',
      onboarding: 'PAYMENT',
      filterStep: 'SUBSCRIPTION',
      expected: null,
    },
    {
      name: 'the onboarding step when it is the filter step',
      onboarding: 'DRIVERS_LICENSE',
      filterStep: 'DRIVERS_LICENSE',
      expected: 'DRIVERS_LICENSE',
    },
    {
      name: 'the filter step shown even when not necessary',
      onboarding: 'PAYMENT',
      filterStep: 'DRIVERS_LICENSE',
      showIfNotNecessary: true,
      expected: 'DRIVERS_LICENSE',
    },
    {
      name: "the filtered modality's check",
      modalities: { BIKE: 'PAYMENT', CAR: 'DRIVERS_LICENSE' },
      filterModality: 'CAR',
      expected: 'DRIVERS_LICENSE',
    },
    {
      name: 'the first check of any modality without a filter',
      modalities: { BIKE: null, CARGO_BIKE: 'PHONE_NUMBER', CAR: 'DRIVERS_LICENSE' },
      expected: 'PHONE_NUMBER',
    },
    {
      name: 'nothing for a modality with a null entry and no open check',
      modalities: { CAR: null, BIKE: 'PAYMENT' },
      states: { PAYMENT: 'NOT_STARTED' },
      filterModality: 'CAR',
      expected: null,
    },
    {
      name: 'the first check in progress or rejected',
      states: { PAYMENT: 'APPROVED', PHONE_NUMBER: 'REJECTED', DRIVERS_LICENSE: 'IN_PROGRESS' },
      filterModality: 'BIKE',
      expected: 'PHONE_NUMBER',
    },
    {
      name: 'no later open check once the filter rules out the first',
      modalities: { CAR: 'DRIVERS_LICENSE' },
      states: { DRIVERS_LICENSE: 'REJECTED', PAYMENT: 'REJECTED' },
      filterStep: 'PAYMENT',
      expected: null,
    },
  ])('$name', (row) => {
    // The arguments are positional, and three of them accept a step or modality name, so their
    // order has to match the signature. An undefined last argument falls back to the default of
    // false.
    expect(
      determineValidationStep(
        row.onboarding,
        modalityMap(row.modalities ?? {}),
        statesMap(row.states ?? {}),
        row.filterStep,
        row.filterModality,
        row.showIfNotNecessary,
      ),
    ).toBe(row.expected);
  });

  // The modality filter sends the call through the lookup on a null map, and the null states then
  // go through the search for an open check. Neither may throw.
  it('reads missing maps as empty', () => {
    expect(determineValidationStep(null, null, null, undefined, 'CAR')).toBeNull();
  });
});

/**
 * An expected value of null stands for no block at all. An expected object without buttonText
 * stands for a block that must not carry an action.
 */
type ContentsCase = {
  name: string;
  account: Partial<Account>;
  events?: AllowedValidationEvents;
  business?: boolean;
  filterStep?: ValidationType;
  filterModality?: Modality;
  showIfNotNecessary?: boolean;
  expected: { type?: string; message: string; buttonText?: string; important?: boolean } | null;
};

describe('what a block says', () => {
  // The rules read only the onboarding step from the account itself; modalities and states arrive
  // as separate maps. Both maps are therefore built from the finished account, so that whatever
  // the builder fills in counts in the same way as what the row sets.
  const contentsOf = (row: ContentsCase, language: 'en' | 'nl' = 'en') => {
    const account = makeAccount(row.account);
    return getValidationBlockContents({
      account,
      currentSubscription: row.business
        ? makeSubscription({ businessAccount: { name: 'Group' } })
        : null,
      allowedValidationEvents: convertToMap(row.events ?? {}, new Map()),
      validationToShowByModality: modalityMap(account.validationToShowByModality ?? {}),
      validationStates: statesMap(account.validationStates ?? {}),
      filterValidationStep: row.filterStep,
      filterModality: row.filterModality,
      showIfNotNecessary: row.showIfNotNecessary,
      t: texts[language],
    });
  };

  // Two rows end in null after a step has been found. SUBSCRIPTION is picked for BIKE, but its
  // REJECTED state has no text, and the rejected PAYMENT is not tried in its place. The ON_HOLD
  // row needs its cast because the state lies outside the declared type, as a value from a server
  // could.
  it.each<ContentsCase>([
    {
      name: 'the onboarding payment step, not started, with its button',
      account: { nextOnboardingStep: 'PAYMENT' },
      events: { PAYMENT: ['START'] },
      filterModality: 'CAR',
      expected: {
        type: 'WARNING',
        message: 'Your package does not have a verified payment account.',
        buttonText: 'Update your payment details',
        important: true,
      },
    },
    {
      name: 'an approved licence in the settings, without a button',
      account: { validationStates: { DRIVERS_LICENSE: 'APPROVED' } },
      filterStep: 'DRIVERS_LICENSE',
      showIfNotNecessary: true,
      expected: {
        type: 'INFO',
        message:
          "Your driver's license has been verified. You can now use all Tovu cars, e-bikes and cargobikes.\nDo you have any questions?",
      },
    },
    {
      name: 'a licence check in progress offers the contact action',
      account: {
        validationToShowByModality: { CAR: 'DRIVERS_LICENSE' },
        validationStates: { DRIVERS_LICENSE: 'IN_PROGRESS' },
      },
      filterModality: 'CAR',
      expected: {
        type: 'WARNING',
        message:
          'Your details need a manual check. Within 1-2 business days we’ll let you know by email if we succeeded.',
        buttonText: 'Contact Tovu',
        important: false,
      },
    },
    {
      name: 'a restart outranks the contact action',
      account: {
        validationToShowByModality: { CAR: 'DRIVERS_LICENSE' },
        validationStates: { DRIVERS_LICENSE: 'IN_PROGRESS' },
      },
      events: { DRIVERS_LICENSE: ['DECLINE', 'RESTART'] },
      expected: {
        type: 'WARNING',
        message:
          'Your details need a manual check. Within 1-2 business days we’ll let you know by email if we succeeded.',
        buttonText: "Start driver's license check",
        important: true,
      },
    },
    {
      name: 'a licence not started by a member not yet approved',
      account: {
        accountStatus: 'REQUIRES_ACTION',
        validationToShowByModality: { CAR: 'DRIVERS_LICENSE' },
      },
      events: { DRIVERS_LICENSE: ['START'] },
      expected: {
        type: 'WARNING',
        message: 'On the road with Tovu? Do the final check.',
        buttonText: 'Do the final check',
        important: true,
      },
    },
    {
      name: 'a group package without a payment account',
      account: { validationToShowByModality: { BIKE: 'PAYMENT' } },
      business: true,
      expected: {
        type: 'WARNING',
        message:
          'The group you are a member of does not have a verified payment account, which is required to use Tovu. Please contact the admin of your group.',
      },
    },
    {
      name: 'a no longer valid licence, typographic apostrophes',
      account: {
        validationToShowByModality: { CAR: 'DRIVERS_LICENSE' },
        validationStates: { DRIVERS_LICENSE: 'NO_LONGER_APPROVED' },
      },
      expected: {
        type: 'WARNING',
        message:
          'Please note, your driver\u2019s license is no longer valid. Verify your new driver\u2019s license.',
      },
    },
    {
      name: 'nothing for a rejected package: no text',
      account: {
        validationToShowByModality: { BIKE: 'SUBSCRIPTION' },
        validationStates: { SUBSCRIPTION: 'REJECTED', PAYMENT: 'REJECTED' },
      },
      expected: null,
    },
    {
      name: 'nothing for a state the app does not know',
      account: {
        validationToShowByModality: { BIKE: 'CRIMINAL_RECORD' },
        validationStates: { CRIMINAL_RECORD: 'ON_HOLD' as never },
      },
      expected: null,
    },
  ])('$name', (row) => {
    // The language is left at its default, so the messages in the table are the English ones.
    const contents = contentsOf(row);
    // Returning here keeps the destructuring below away from a null expectation.
    if (row.expected === null) {
      expect(contents).toBeNull();
      return;
    }
    // What remains in rest is the type and the message, compared as they stand. The button fields
    // are split off because the result nests them under action.
    const { buttonText, important, ...rest } = row.expected;
    // The handler is matched merely as some function, since its target is the subject of a later
    // group. With no buttonText the action key is left out, and toEqual then fails if the result
    // does have an action.
    expect(contents).toEqual({
      ...rest,
      ...(buttonText === undefined
        ? {}
        : { action: { onPress: expect.any(Function), buttonText, important } }),
    });
  });

  // The map does hold a check for CAR, so a step could be found. The null result shows that the
  // missing account ends the call before that.
  it('gives nothing without an account', () => {
    expect(
      getValidationBlockContents({
        account: null,
        currentSubscription: null,
        allowedValidationEvents: null,
        validationToShowByModality: new Map([['CAR', 'DRIVERS_LICENSE']]),
        validationStates: null,
        t: texts.en,
      }),
    ).toBeNull();
  });

  it('speaks Dutch', () => {
    // The row's expected value is required by its type but is not read by contentsOf; the
    // assertions below do the checking. A rejected state with RESTART allowed gives both a message
    // and the step's own button.
    const contents = contentsOf(
      {
        name: 'phone number failed',
        account: {
          validationToShowByModality: { BIKE: 'PHONE_NUMBER' },
          validationStates: { PHONE_NUMBER: 'REJECTED' },
        },
        events: { PHONE_NUMBER: ['RESTART'] },
        expected: null,
      },
      'nl',
    );
    // If no block came back, the optional chaining yields undefined and the comparison fails,
    // rather than the test throwing on a null.
    expect(contents?.message).toBe(
      'Er ging iets mis met het koppelen van jouw telefoonnummer. Neem contact op met Tovu.',
    );
    expect(contents?.action?.buttonText).toBe('Update je telefoonnummer');
  });
});

describe('where an important action leads', () => {
  // Holds one argument array per recorded navigation. It is replaced before each case, so calls
  // from an earlier case cannot be counted in a later one.
  let navigations: unknown[][];
  beforeEach(() => {
    navigations = recordNavigations();
  });
  afterEach(() => jest.restoreAllMocks());

  // The rules hand navigate just a route name and params. The third element expected for
  // PHONE_NUMBER therefore has to be added on the navigation side, and a change there shows up in
  // this table.
  it.each<{ step: ValidationType; target: unknown[] }>([
    {
      step: 'DRIVERS_LICENSE',
      target: ['appScreensIdentification', { screen: 'identificationScreensIdentification' }],
    },
    {
      step: 'CRIMINAL_RECORD',
      target: ['appScreensIdentification', { screen: 'identificationScreensIdentification' }],
    },
    { step: 'PAYMENT', target: ['settings', { screen: 'createNewMandatePayment' }] },
    {
      step: 'PHONE_NUMBER',
      target: [
        'main',
        {
          screen: 'settings',
          params: { screen: 'settingsAccount', params: { screen: 'changePhoneNumber' } },
        },
        // Back down to the tabs already at the bottom of the app's stack.
        { pop: true },
      ],
    },
    {
      step: 'SUBSCRIPTION',
      target: ['createSubscription', { screen: 'chooseSubscription', params: { resume: true } }],
    },
  ])('$step', ({ step, target }) => {
    // The onboarding step is set to null so that it cannot outrank the step under test, which is
    // the sole modality entry. Allowing START is what makes the block offer the step's own button,
    // the one that navigates.
    const contents = getValidationBlockContents({
      account: makeAccount({ nextOnboardingStep: null }),
      currentSubscription: null,
      allowedValidationEvents: new Map([[step, ['START']]]),
      validationToShowByModality: new Map([['BIKE', step]]),
      validationStates: new Map(),
      t: texts.en,
    });
    // Without an action this line quietly does nothing. The assertion after it still catches that,
    // because the recorded list would be empty.
    contents?.action?.onPress();
    // Wrapping the target in an array also demands that the press navigates exactly once.
    expect(navigations).toEqual([target]);
  });
});

describe('the look by type', () => {
  // The undefined row stands for a block whose state maps to no type: the three lookups must then
  // give undefined and not some default look.
  it.each([
    { type: 'INFO', icon: 'info_filled', color: colors.darkBlue, background: colors.green },
    {
      type: 'WARNING',
      icon: 'notification_filled',
      color: colors.yellow,
      background: colors.coral,
    },
    { type: undefined, icon: undefined, color: undefined, background: undefined },
  ])('$type', ({ type, icon, color, background }) => {
    expect(validationBlockIconName(type)).toBe(icon);
    expect(validationBlockIconColor(type)).toBe(color);
    expect(validationBlockBackgroundColor(type)).toBe(background);
  });
});
