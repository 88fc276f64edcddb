/*
 * Decides whether a validation block appears, what it says and what its button does. The input
 * maps and filters first yield a single check; that check and its state then select a text, a
 * warning or info type and possibly an action. A missing account, check or text ends the path with
 * null, meaning no block. Pressing the action either navigates to the screen for that check or
 * contacts support. Separate lookups turn the type into an icon and colours, and accept unknown
 * values so that callers need no check of their own.
 */
import { navigate } from '@/navigation/navigationService';
import {
  AccountSettingsScreens,
  AppScreens,
  CreateSubscriptionScreens,
  IdentificationScreens,
  MainScreens,
  SettingsScreens,
} from '@/navigation/routes';
import type { Account, AccountSubscription } from '@/store/root/account/accountTypes';
import { getValidationState, isAllowedEvent } from '@/store/root/account/validation';
import type {
  AllowedValidationEventMap,
  Modality,
  ModalityMap,
  ValidationState,
  ValidationStateMap,
  ValidationType,
} from '@/store/root/account/validation';
import { contactTovu } from '@/ui/support';
import { ALERT_GLYPHS } from '@/ui/components';
import { colors } from '@/ui/theme';

import type { ValidationBlockTexts, ValidationText } from './texts';

export type ValidationBlockType = 'INFO' | 'WARNING';

/**
 * The flag important is true for the button that starts or restarts the check, and false for the
 * contact button that stands in for it.
 */
export type ValidationBlockAction = { onPress: () => void; buttonText: string; important: boolean };

/**
 * The message is the one part that is always there. Type is absent for a state that is neither
 * approved nor a warning, and action is absent when there is nothing to press.
 */
export type ValidationBlockContents = {
  type?: ValidationBlockType;
  message: string;
  action?: ValidationBlockAction;
};

/** With a filter step only that step may show; without one, any. */
export function canShowValidationStep(
  step: ValidationType,
  filterValidationStep?: ValidationType | null,
): boolean {
  // The loose comparison treats null and undefined alike as no filter.
  return filterValidationStep == null || step === filterValidationStep;
}

/**
 * Takes values in the map's insertion order and skips modalities whose entry is null. BIKE null,
 * CARGO_BIKE PHONE_NUMBER, CAR DRIVERS_LICENSE gives PHONE_NUMBER.
 */
const firstNonNull = (map: ModalityMap | null) =>
  [...(map?.values() ?? [])].find((step) => step != null) ?? null;

/**
 * Narrower than the warning states further down: a check that is NOT_STARTED or NO_LONGER_APPROVED
 * is not found this way and has to come from the onboarding step, the filter or a modality.
 */
const isOpenCheck = (state: ValidationState | null) =>
  state === 'IN_PROGRESS' || state === 'REJECTED';

/**
 * Which check a block speaks of; the first rule that gives one wins. The onboarding step
 * outranks the modality's own check on every block without a filter step.
 */
export function determineValidationStep(
  nextOnboardingStep: ValidationType | null | undefined,
  validationToShowByModality: ModalityMap | null,
  validationStates: ValidationStateMap | null,
  filterValidationStep?: ValidationType | null,
  filterModality?: Modality | null,
  showIfNotNecessary = false,
): ValidationType | null {
  // A refused onboarding step does not end the search. With PAYMENT as onboarding step and
  // SUBSCRIPTION as filter, the rules below still run.
  if (nextOnboardingStep != null && canShowValidationStep(nextOnboardingStep, filterValidationStep))
    return nextOnboardingStep;
  // Returns the filter step whatever its state, even APPROVED, which lets a settings screen show a
  // finished check. It has to come before the candidate rule, which would give nothing when no
  // modality asks for that step.
  if (filterValidationStep != null && showIfNotNecessary) return filterValidationStep;

  // With a modality filter, a null or missing entry is not replaced by another modality's check:
  // CAR null and BIKE PAYMENT, filtered on CAR, gives no candidate.
  const candidate =
    filterModality != null
      ? (validationToShowByModality?.get(filterModality) ?? null)
      : firstNonNull(validationToShowByModality);
  if (candidate != null && canShowValidationStep(candidate, filterValidationStep)) return candidate;

  // Only the first open check counts: when the filter rules it out, later ones are not tried.
  const open = [...(validationStates?.entries() ?? [])].find(([, state]) => isOpenCheck(state));
  // This last rule ignores the modality filter, because the states are kept per check. Element 0
  // of the entry is the check, element 1 its state.
  if (open && canShowValidationStep(open[0], filterValidationStep)) return open[0];
  return null;
}

// The final check starts from the identification screen, as the driving licence does.
const openIdentification = () =>
  navigate(AppScreens.APP_SCREENS_IDENTIFICATION, {
    screen: IdentificationScreens.IDENTIFICATION_SCREENS_IDENTIFICATION,
  });

/**
 * Typing the table as a full Record makes the compiler demand a target when a new check is added.
 * The entries are functions so that navigation happens on the press and not when the module loads.
 */
const STEP_TARGETS: Record<ValidationType, () => void> = {
  DRIVERS_LICENSE: openIdentification,
  CRIMINAL_RECORD: openIdentification,
  PAYMENT: () =>
    navigate(MainScreens.SETTINGS, { screen: SettingsScreens.CREATE_NEW_MANDATE_PAYMENT }),
  // Each nested params object names the screen for the next navigator down, so the levels must
  // follow the way the navigators are nested.
  PHONE_NUMBER: () =>
    navigate(AppScreens.MAIN, {
      screen: MainScreens.SETTINGS,
      params: {
        screen: SettingsScreens.SETTINGS_ACCOUNT,
        params: { screen: AccountSettingsScreens.CHANGE_PHONE_NUMBER },
      },
    }),
  SUBSCRIPTION: () =>
    navigate(AppScreens.CREATE_SUBSCRIPTION, {
      screen: CreateSubscriptionScreens.CHOOSE_SUBSCRIPTION,
      params: { resume: true },
    }),
};

/** Opens the screen where the member deals with the check. */
export function goToValidationStep(step: ValidationType): void {
  // The lookup has no fallback, so the step must be a key of the table.
  STEP_TARGETS[step]();
}

// Steps and states come from the server; only the tables' own entries count.
const ownEntry = (table: object | undefined, key: string): unknown =>
  table !== undefined && Object.hasOwn(table, key)
    ? (table as Record<string, unknown>)[key]
    : undefined;

/**
 * Accepts a missing table, so a lookup in two levels can pass its first result straight on. Values
 * that are neither string nor function count as no text.
 */
function textOf(table: object | undefined, key: string): ValidationText | undefined {
  const text = ownEntry(table, key);
  return typeof text === 'string' || typeof text === 'function'
    ? (text as ValidationText)
    : undefined;
}

/**
 * A text can be a function where its wording depends on the account or the package, and it is
 * called only once it has been chosen.
 */
const resolved = (
  text: ValidationText,
  account: Account,
  currentSubscription: AccountSubscription | null,
) => (typeof text === 'function' ? text(account, currentSubscription) : text);

const WARNING_STATES: readonly string[] = [
  'NOT_STARTED',
  'IN_PROGRESS',
  'REQUIRES_MANUAL_ACTION',
  'NO_LONGER_APPROVED',
  'REJECTED',
];

/**
 * A state outside both groups leaves the type undefined. The block can still appear, without an
 * icon or background from the lookups below.
 */
function typeOf(state: ValidationState): ValidationBlockType | undefined {
  if (state === 'APPROVED') return 'INFO';
  return WARNING_STATES.includes(state) ? 'WARNING' : undefined;
}

/**
 * The three maps may be null, which is read as having no entries when the check is picked. The
 * subscription has no say in the choice of check; it is passed on to the texts.
 */
export type ValidationBlockInput = {
  account: Account | null;
  currentSubscription: AccountSubscription | null;
  allowedValidationEvents: AllowedValidationEventMap | null;
  validationToShowByModality: ModalityMap | null;
  validationStates: ValidationStateMap | null;
  filterValidationStep?: ValidationType | null;
  filterModality?: Modality | null;
  showIfNotNecessary?: boolean;
  t: ValidationBlockTexts;
};

/** What one block says: the check, a message for its state and where its button leads. */
export function getValidationBlockContents({
  account,
  currentSubscription,
  allowedValidationEvents,
  validationToShowByModality,
  validationStates,
  filterValidationStep,
  filterModality,
  showIfNotNecessary = false,
  t,
}: ValidationBlockInput): ValidationBlockContents | null {
  if (account === null) return null;
  const step = determineValidationStep(
    account.nextOnboardingStep,
    validationToShowByModality,
    validationStates,
    filterValidationStep,
    filterModality,
    showIfNotNecessary,
  );
  if (step === null) return null;
  const state = getValidationState(validationStates, step);
  const text = textOf(ownEntry(t.validationSteps, step) as object | undefined, state);
  // A step and state without a text give no banner; no other step is tried.
  if (text === undefined) return null;
  const message = resolved(text, account, currentSubscription);

  const contents: ValidationBlockContents = { message };
  const type = typeOf(state);
  // The key is added only when there is a value, so that a block without a type has no such
  // property at all.
  if (type !== undefined) contents.type = type;

  // Other events do not count: DECLINE alone gives no step button, while DECLINE with RESTART
  // does.
  const mayAct =
    isAllowedEvent(allowedValidationEvents, step, 'START') ||
    isAllowedEvent(allowedValidationEvents, step, 'RESTART');
  const buttonText = textOf(t.validationStepButtons, step);
  // Order matters for a check in progress: if it may be restarted and has a button text, that
  // button wins, and contacting support is the fallback. Any other state without a usable button
  // leaves the block with its message alone.
  if (mayAct && buttonText !== undefined) {
    contents.action = {
      onPress: () => goToValidationStep(step),
      buttonText: resolved(buttonText, account, currentSubscription),
      important: true,
    };
  } else if (state === 'IN_PROGRESS') {
    contents.action = { onPress: contactTovu, buttonText: t.contactTovu, important: false };
  }
  return contents;
}

const BACKGROUNDS: Record<ValidationBlockType, string> = {
  INFO: colors.green,
  WARNING: colors.coral,
};

/**
 * Narrows an unknown value to the two keys of the tables, so the lookups below never index them
 * with anything else.
 */
const isBlockType = (type: unknown): type is ValidationBlockType =>
  type === 'INFO' || type === 'WARNING';

export const validationBlockIconName = (type: unknown): string | undefined =>
  isBlockType(type) ? ALERT_GLYPHS[type].name : undefined;

export const validationBlockIconColor = (type: unknown): string | undefined =>
  isBlockType(type) ? ALERT_GLYPHS[type].color : undefined;

export const validationBlockBackgroundColor = (type: unknown): string | undefined =>
  isBlockType(type) ? BACKGROUNDS[type] : undefined;
