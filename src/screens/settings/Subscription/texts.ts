/*
 * Holds the wording of the package screen and of the package details in English and Dutch, as two
 * separate pairs of tables. In each pair the English table sets the shape and the Dutch one is
 * typed by it, so a key missing in Dutch fails to compile. Both pairs are then merged with the
 * shared support texts, and the exported types are read from the merged English side. Entries that
 * need a value are functions; the switch sentences are put together from several entries by the
 * rules that receive these texts.
 */
import { mergeTextTables } from '@/services/translations/translate';
import { supportTexts } from '@/ui/support/texts';

// {date} in the switch texts is the new package's start, "DD-MM-YYYY"; unused at 0 days.
const en = {
  headerTitle: 'More',
  title: 'Package',
  alerts: {
    blockedAccount:
      'Your account is currently blocked, you cannot use Tovu. Contact us for more information.',
    editPayment: {
      info: 'Do you want to change your payment information or cancel your package?',
    },
    // The date arrives already formatted and is placed in the sentence as it is.
    upcomingSubscription: (description: string, date: string) =>
      `Your ${description} package will become active on ${date}. Do you have a question?`,
  },
  changeSubscription: 'Change package',
  upgradeSubscription: (description: string) => `Upgrade to ${description}!`,
  upcomingSubscriptionsTitle: 'Upcoming packages',
  changeSubscriptionModal: {
    title: 'Change package',
    button: (description: string) => `Choose ${description}`,
    messages: {
      // Ends in a comma on purpose: `startDate` completes the sentence, and the two are joined
      // with a single space. Changing the ending here means changing both branches there.
      base: (description: string) =>
        `You can change your current Tovu package to a ${description} package,`,
      // Starts in lower case because it continues `base`. The zero case has to leave out the date:
      // the date passed for 0 days is that of tomorrow, which would contradict a switch that takes
      // effect at once.
      startDate: (days: number, date: string) =>
        days === 0
          ? 'which takes effect immediately.'
          : `which will take effect on ${date}. Until this date you can still use your current package.`,
      // A full sentence of its own, added last and only when a reservation starts after now.
      reservations: (description: string) =>
        `The rates of upcoming reservations after the start date of your new package will be converted to ${description} rates.`,
    },
  },
  // Chooses on the same zero test as `startDate`, so the confirmation agrees with what the modal
  // announced. The sentence about updated rates is glued on without a separator, which is why that
  // text begins with a space.
  subscriptionSwitchConfirmation: (days: number, date: string) =>
    days === 0
      ? 'Your package has been changed.'
      : `Your new package will become active on ${date}.`,
  subscriptionSwitchUpdatedReservations: ' Reservation rates have been updated',
  subscriptionSwitchErrors: {
    accountBlocked: 'Cannot switch package, because your account is blocked',
    unexpected: 'Failed to switch package. Please try again or contact us.',
  },
};

/**
 * Taken from the English table, where plain strings widen to `string`, so a translation is held to
 * the same keys and parameters but not to the same words.
 */
type Texts = typeof en;

/**
 * The parameters keep the English order. A swapped `description` and `date` would still compile,
 * since both are strings.
 */
const nl: Texts = {
  headerTitle: 'Meer',
  title: 'Pakket',
  alerts: {
    blockedAccount:
      'Je account is momenteel geblokkeerd, je kunt nu geen gebruik maken van Tovu. Neem contact op voor meer informatie.',
    editPayment: { info: 'Wil je je betalingsgegevens aanpassen of je pakket opzeggen?' },
    upcomingSubscription: (description: string, date: string) =>
      `Je ${description} pakket gaat op ${date} in. Heb je nog vragen?`,
  },
  changeSubscription: 'Pakket aanpassen',
  upgradeSubscription: (description: string) => `Upgrade naar ${description}!`,
  upcomingSubscriptionsTitle: 'Aankomende pakket',
  changeSubscriptionModal: {
    title: 'Pakket aanpassen',
    button: (description: string) => `Kies ${description}`,
    messages: {
      base: (description: string) =>
        `Je kunt je huidige Tovu pakket omzetten naar een ${description} pakket,`,
      // Must split on 0 days just as the English does, and continue the sentence after the comma
      // of `base`.
      startDate: (days: number, date: string) =>
        days === 0
          ? 'welke per direct ingaat.'
          : `welke op ${date} in zal gaan. Tot deze datum kun je nog gebruik maken van je huidige pakket.`,
      reservations: (description: string) =>
        `De tarieven van aankomende reserveringen na de start datum van je nieuwe pakket zullen worden omgezet naar de ${description} tarieven.`,
    },
  },
  subscriptionSwitchConfirmation: (days: number, date: string) =>
    days === 0 ? 'Je pakket is veranderd.' : `Je nieuwe pakket gaat op ${date} in.`,
  subscriptionSwitchUpdatedReservations: ' Reserverings tarieven zijn geüpdatet',
  subscriptionSwitchErrors: {
    accountBlocked: 'Je kan je pakket niet veranderen, omdat je account geblokkeerd is.',
    unexpected:
      'Het is niet gelukt om je pakket te wijzigen. Probeer het opnieuw of neem contact met ons op.',
  },
};

/**
 * The support texts go into both languages, so users of this table reach them through the same
 * `t`.
 */
export const texts = mergeTextTables({ en, nl }, supportTexts);

/**
 * The English side stands for the shape of either language. Reading it after the merge includes
 * the support keys.
 */
export type SubscriptionTexts = (typeof texts)['en'];

const infoEn = {
  labels: { startTime: 'Start date', endTime: 'End date', subscriptionFee: 'Package fee' },
  // The name comes back three times, and the two line breaks make an empty line between the
  // paragraphs. The address stands in the running text followed by a full stop and a space, a form
  // in which `emailSegments` can cut it out without taking the full stop along.
  businessAccountSubscription: (name: string, supportEmail: string) =>
    `You have been invited by “${name}” to use Tovu. The invoice for your trips will go to “${name}”.\n\nDo you no longer want to be a member of Tovu via “${name}“? Send an email to ${supportEmail}. The cancellation period is 1 month. You can still use Tovu until the end date.`,
};

/**
 * Typed by its English counterpart, so the labels and the function's parameters have to stay in
 * step.
 */
const infoNl: typeof infoEn = {
  labels: { startTime: 'Begindatum', endTime: 'Einddatum', subscriptionFee: 'Pakketkosten' },
  // Both paragraphs and the place of the address match the English text, so the same cutting into
  // segments works here.
  businessAccountSubscription: (name: string, supportEmail: string) =>
    `Je bent uitgenodigd door “${name}” om Tovu te gebruiken. De factuur van je ritten gaat naar “${name}”.\n\nWil je niet meer lid zijn van Tovu via “${name}“? Stuur dan een mailtje naar ${supportEmail}. De opzegtermijn is 1 maand. Tot de einddatum kun je Tovu nog gewoon gebruiken.`,
};

/**
 * Kept apart from `texts`, so code that shows package details depends only on these labels and the
 * support texts.
 */
export const subscriptionInfoTexts = mergeTextTables({ en: infoEn, nl: infoNl }, supportTexts);

export type SubscriptionInfoTexts = (typeof subscriptionInfoTexts)['en'];
