/*
 * Supplies the English and Dutch wording of the check banner. A message is found by check type and
 * then by validation state, while a button text depends on the type alone. An entry is either a
 * plain string or a function of the account and the current package, so code that reads one must
 * handle both forms. The two languages are put in one table and merged with the support texts, and
 * the type of the English side describes what the component receives.
 */
import { mergeTextTables } from '@/services/translations/translate';
import type { Account, AccountSubscription } from '@/store/root/account/accountTypes';
import type { ValidationState, ValidationType } from '@/store/root/account/validation';
import { supportTexts } from '@/ui/support/texts';
import { manualCheckTexts } from '@/screens/validation/shared/manualCheckTexts';

/** A text may depend on the account and on the member's current package. */
export type ValidationText =
  string | ((account: Account, currentSubscription: AccountSubscription | null) => string);

/** A step and state without an entry have no text, so no banner. */
export type ValidationStepTexts = Record<
  ValidationType,
  Partial<Record<ValidationState, ValidationText>>
>;

/**
 * Looks at the status of the whole account, not at the state of the license check, so an approved
 * account can still have a license to verify.
 */
const isApproved = (account: Account) => account.accountStatus === 'APPROVED';
/**
 * The loose comparison covers null and undefined alike: no package, or a package without a
 * business account, gives false.
 */
const isBusinessPackage = (subscription: AccountSubscription | null) =>
  subscription?.businessAccount != null;

// The apostrophes in "we’ll" and "driver’s license is no longer valid" are typographic (U+2019);
// the others are plain.
const MANUAL_CHECK_EN =
  'A manual check is still needed. Within 1-2 business days we’ll let you know by email if we succeeded.';
/**
 * Shared with the validation screens, so a change of wording there also changes this banner.
 */
const DETAILS_CHECK_EN = manualCheckTexts.en.details;
const ACCOUNT_CHECK_EN =
  "You can't hit the road yet because a manual check is still needed on your account. Within 1-2 business days we’ll let you know by email if we succeeded.";
/**
 * Serves both REQUIRES_MANUAL_ACTION and REJECTED of the phone check, so the member reads the same
 * request in either state.
 */
const PHONE_FAILED_EN =
  'Oops, something went wrong connecting your phone number. Please contact Tovu.';

const MANUAL_CHECK_NL =
  'Er is nog een handmatige check nodig. Binnen 1-2 werkdagen laten we je per mail weten of dit is gelukt.';
const DETAILS_CHECK_NL = manualCheckTexts.nl.details;
const ACCOUNT_CHECK_NL =
  'Je kan nog niet op pad omdat er nog een handmatige check nodig is op jouw account. Binnen 1-2 werkdagen laten we je per mail weten of dit is gelukt.';
const PHONE_FAILED_NL =
  'Er ging iets mis met het koppelen van jouw telefoonnummer. Neem contact op met Tovu.';

/**
 * Each check type needs an entry, but states may be left out, and the compiler does not report a
 * gap. SUBSCRIPTION, for example, has only NOT_STARTED, so an approved package shows no banner.
 * PAYMENT and PHONE_NUMBER likewise have no text for APPROVED or NO_LONGER_APPROVED.
 */
const validationStepsEn: ValidationStepTexts = {
  CRIMINAL_RECORD: {
    APPROVED:
      'The final check has been successful. You have access to all Tovu e-bikes and cargobikes.',
    IN_PROGRESS: MANUAL_CHECK_EN,
    REQUIRES_MANUAL_ACTION: MANUAL_CHECK_EN,
    NOT_STARTED: 'On the road with Tovu? Start the final check.',
    NO_LONGER_APPROVED:
      'Please note, your account needs to be re-verified. Please contact our Customer Service via the chat.',
    REJECTED: 'The final check has not been successful.',
  },
  DRIVERS_LICENSE: {
    APPROVED:
      "Your driver's license has been verified. You can now use all Tovu cars, e-bikes and cargobikes.\nDo you have any questions?",
    IN_PROGRESS: DETAILS_CHECK_EN,
    REQUIRES_MANUAL_ACTION: DETAILS_CHECK_EN,
    // With accountStatus 'APPROVED' the member is asked to verify the license; with another
    // status, or none, the license counts as part of the final check. The button text below makes
    // the same choice, so change the two together.
    NOT_STARTED: (account) =>
      isApproved(account)
        ? "Please verify your driver's license before you can start driving."
        : 'On the road with Tovu? Do the final check.',
    NO_LONGER_APPROVED:
      'Please note, your driver’s license is no longer valid. Verify your new driver’s license.',
    REJECTED: "Your driver's license was not verified successfully.",
  },
  PAYMENT: {
    IN_PROGRESS: ACCOUNT_CHECK_EN,
    REQUIRES_MANUAL_ACTION: ACCOUNT_CHECK_EN,
    // The account is unused but must stay in place, because the package is the second argument. A
    // member of a business package is sent to the group's admin; with a null package the text
    // speaks of the member's own package.
    NOT_STARTED: (_account, subscription) =>
      isBusinessPackage(subscription)
        ? 'The group you are a member of does not have a verified payment account, which is required to use Tovu. Please contact the admin of your group.'
        : 'Your package does not have a verified payment account.',
    REJECTED: 'The check on your bank account and name has failed. Please contact us.',
  },
  PHONE_NUMBER: {
    REQUIRES_MANUAL_ACTION: PHONE_FAILED_EN,
    REJECTED: PHONE_FAILED_EN,
    NOT_STARTED:
      'Please note that your phone number needs a check. After the check, you can drive again.',
  },
  SUBSCRIPTION: {
    NOT_STARTED:
      "You currently don't have an active package. You cannot use Tovu vehicles. Do you want to start using Tovu?",
  },
};

/**
 * Covers the same types and states as the English table. Keep it so by hand: a state present in
 * only one language compiles, yet its banner would be absent in the other.
 */
const validationStepsNl: ValidationStepTexts = {
  CRIMINAL_RECORD: {
    APPROVED:
      'De laatste gegevenscheck is gelukt. Je kunt nu alle Tovu e-bikes en bakfietsen gebruiken.',
    IN_PROGRESS: MANUAL_CHECK_NL,
    REQUIRES_MANUAL_ACTION: MANUAL_CHECK_NL,
    NOT_STARTED: 'Direct op weg met Tovu? Start de laatste check.',
    NO_LONGER_APPROVED:
      'Let op, je account moet opnieuw geverifiëerd worden. Neem via de chat contact op met onze Customer Service.',
    REJECTED: 'De laatste gegevenscheck is niet gelukt.',
  },
  DRIVERS_LICENSE: {
    APPROVED:
      "De rijbewijs check is gelukt. Je kunt nu alle Tovu auto's, e-bikes en bakfietsen gebruiken.\nHeb je nog vragen?",
    IN_PROGRESS: DETAILS_CHECK_NL,
    REQUIRES_MANUAL_ACTION: DETAILS_CHECK_NL,
    // Splits on the account status as the English entry does.
    NOT_STARTED: (account) =>
      isApproved(account)
        ? 'Verifieer je rijbewijs voordat je op pad kunt met de auto.'
        : 'Direct op weg met Tovu? Doe de laatste check.',
    NO_LONGER_APPROVED: 'Let op, je rijbewijs is niet meer geldig. Verifiëer je nieuwe rijbewijs.',
    REJECTED: 'Je rijbewijs is niet goedgekeurd.',
  },
  PAYMENT: {
    IN_PROGRESS: ACCOUNT_CHECK_NL,
    REQUIRES_MANUAL_ACTION: ACCOUNT_CHECK_NL,
    // Makes the same choice between group and own package as the English entry.
    NOT_STARTED: (_account, subscription) =>
      isBusinessPackage(subscription)
        ? 'De groep waar je lid van bent heeft geen geverifieerd betalingsaccount. Dit is nodig om van Tovu gebruik te maken. Neem contact op met de beheerder van je groep.'
        : 'Je pakket heeft geen geverifieerd betalingsaccount.',
    REJECTED: 'We hebben je betaalgegevens gecontroleerd maar deze zijn helaas niet goedgekeurd.',
  },
  PHONE_NUMBER: {
    REQUIRES_MANUAL_ACTION: PHONE_FAILED_NL,
    REJECTED: PHONE_FAILED_NL,
    NOT_STARTED:
      'Let op, je telefoonnummer heeft een check nodig. Doe de check, daarna kan je weer rijden.',
  },
  SUBSCRIPTION: {
    NOT_STARTED:
      'Je hebt op dit moment geen actief pakket. Je kan geen gebruik maken van Tovu voertuigen. Wil je gebruik maken van Tovu?',
  },
};

/**
 * Not partial, unlike the messages: a new check type fails to compile until it has a button text
 * in both languages.
 */
export type ValidationStepButtonTexts = Record<ValidationType, ValidationText>;

const validationStepButtonsEn: ValidationStepButtonTexts = {
  CRIMINAL_RECORD: 'Do the final check',
  // Follows the message for NOT_STARTED: an approved account reads "Start driver's license check",
  // another one "Do the final check". The state plays no part here.
  DRIVERS_LICENSE: (account) =>
    isApproved(account) ? "Start driver's license check" : 'Do the final check',
  PAYMENT: 'Update your payment details',
  PHONE_NUMBER: 'Update your phone number',
  SUBSCRIPTION: 'Complete your package',
};

const validationStepButtonsNl: ValidationStepButtonTexts = {
  CRIMINAL_RECORD: 'Doe de laatste check',
  // Uses the same status test as the Dutch message, so button and banner name the same check.
  DRIVERS_LICENSE: (account) =>
    isApproved(account) ? 'Start je rijbewijs check' : 'Doe de laatste check',
  PAYMENT: 'Update je betaalgegevens',
  PHONE_NUMBER: 'Update je telefoonnummer',
  SUBSCRIPTION: 'Sluit je pakket af',
};

/**
 * Both languages carry the same two keys, which lets code read either table in the same way.
 */
const own = {
  en: { validationSteps: validationStepsEn, validationStepButtons: validationStepButtonsEn },
  nl: { validationSteps: validationStepsNl, validationStepButtons: validationStepButtonsNl },
};

export const texts = mergeTextTables(own, supportTexts);

/**
 * Taken from the English table alone. Because the step tables are declared with their wide types,
 * a missing state does not show up in this type, and a lookup by state can give undefined.
 */
export type ValidationBlockTexts = typeof texts.en;
