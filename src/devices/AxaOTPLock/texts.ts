/*
 * Holds the wording of the lock modal in English and Dutch, as two objects of one shape, grouped
 * into buttons, errors, messages and titles. The English object defines the type and the Dutch one
 * is checked against it. Both are gathered under their language codes, and code that shows a text
 * takes one set and reads from it, as the rows of the modal's display table do.
 */
import type { AxaLockAction } from '../AxaOTPConstants';

/**
 * The entries are typed as plain strings, not as their exact English wording, because there is no
 * `as const`; with literal types the Dutch strings would not be accepted. A key added, renamed or
 * removed here needs the same change in `axaLockNl`.
 */
export const axaLockEn = {
  buttons: {
    close: 'Close',
    closeMessage: 'Close message',
    openSettings: 'Open settings',
  },
  errors: {
    // LOCK gives "Bike is already locked" and UNLOCK "Bike is already open". Only LOCK is tested
    // for, so a further action added to the type would also read as open.
    alreadyInRequestedState: (action: AxaLockAction) =>
      `Bike is already ${action === 'LOCK' ? 'locked' : 'open'}`,
    bluetoothOff: 'Turn on your Bluetooth in order to use the lock of your bike.',
    bluetoothPermission: 'This vehicle lock requires Bluetooth, please give us permissions.',
    bluetoothState:
      'Something went wrong while establishing the Bluetooth connection, please try again.',
    bluetoothUnavailable:
      'Your device does not support Bluetooth, the lock of this vehicle requires Bluetooth.',
    generic: 'Something went wrong trying to operate the bike. Please try again or contact Tovu.',
    noLocationServices: 'Turn on your Location services in order to use the lock of your bike.',
  },
  messages: {
    lock: 'To lock the bike, you first have to close the ring lock manually.',
    lockedWithoutExtension: 'Plug in the chain lock to fully lock the bike.',
    lockExtensionNotPresent:
      'To lock the bike, manually close the ring lock and insert the chain lock.',
    lockNotCompleted: "Press the 'lock' button again and manually lock the bike.",
    notFound: 'Unable to locate lock, please move closer and try again.',
    notFoundForEndRental:
      'We were not able to access the Bluetooth lock. Please try again or if that does not work please contact our customer support.',
    unLockIsStuck: "The lock didn't fully open. Manually open the lock completely.",
  },
  titles: {
    bluetoothOff: 'Bluetooth turned off',
    bluetoothPermission: 'No Bluetooth permission',
    bluetoothUnavailable: 'No Bluetooth available',
    error: 'Uh Oh...',
    lock: 'Lock the bike',
    lockedWithoutExtension: 'Attach chain lock',
    lockNotCompleted: "Lock didn't close",
    noLocationServices: 'Turn on Location services',
    notFound: 'Lock not found',
    unLock: 'Open the lock',
  },
};

/**
 * The annotation turns a missing or misspelt key into a compile error, where otherwise the Dutch
 * modal would show an undefined text.
 */
export const axaLockNl: typeof axaLockEn = {
  buttons: {
    close: 'Sluiten',
    closeMessage: 'Sluit melding',
    openSettings: 'Open instellingen',
  },
  errors: {
    // The varying word stands before "slot" here: LOCK gives "Fiets is al op slot", UNLOCK "Fiets
    // is al van slot". Because the entry is a function, each language can place that word where
    // its grammar needs it.
    alreadyInRequestedState: (action: AxaLockAction) =>
      `Fiets is al ${action === 'LOCK' ? 'op' : 'van'} slot`,
    bluetoothOff: 'Zet je Bluetooth aan om met het fietsslot te verbinden.',
    bluetoothPermission:
      'Voor het gebruik van het voertuig hebben wij Bluetooth toestemming nodig.',
    bluetoothState:
      'Er is iets fout gegaan tijdens het opzetten van de Bluetooth verbinding, probeer het nogmaals.',
    bluetoothUnavailable:
      'Je toestel ondersteunt geen Bluetooth, om gebruik te maken van dit voertuig is Bluetooth vereist.',
    generic:
      'Er ging iets fout bij de verbinding met de fiets. Probeer het opnieuw of neem contact op met Tovu.',
    noLocationServices: 'Zet je Locatievoorzieningen aan om met het fietsslot te verbinden.',
  },
  messages: {
    lock: 'Vergrendel de fiets door het ringslot handmatig te sluiten.',
    lockedWithoutExtension: 'Bevestig het kettingslot om de fiets volledig te vergrendelen.',
    lockExtensionNotPresent:
      'Sluit het ringslot en bevestig het kettingslot om de fiets te vergrendelen.',
    lockNotCompleted: 'Druk opnieuw op de knop in de app en sluit het slot handmatig.',
    notFound: 'Houd je telefoon dichterbij en probeer het opnieuw.',
    notFoundForEndRental:
      'We konden helaas geen verbinding maken met het Bluetooth slot. Probeer mogelijk je rit opnieuw te beëindigen of neem contact op met onze klantenservice.',
    unLockIsStuck: 'Het slot ging niet volledig open. Schuif het ringslot handmatig verder.',
  },
  titles: {
    bluetoothOff: 'Bluetooth staat uit',
    bluetoothPermission: 'Bluetooth rechten ontbreken',
    bluetoothUnavailable: 'Geen Bluetooth beschikbaar',
    error: 'Uh Oh...',
    lock: 'Vergrendel de fiets',
    lockedWithoutExtension: 'Bevestig kettingslot',
    lockNotCompleted: 'Slot niet dicht',
    noLocationServices: 'Zet Locatievoorzieningen aan',
    notFound: 'Slot niet gevonden',
    unLock: 'Open het slot',
  },
};

/**
 * Both sets share one type, so picking by either code gives a value that fits `AxaLockTexts`. A
 * further language needs a complete set and an entry here.
 */
export const axaLockTexts = { en: axaLockEn, nl: axaLockNl };

/**
 * Derived from the English object, so the type cannot drift from the texts. A function that takes
 * it, such as `mapStatusAndErrorToCharacteristics`, works with either language.
 */
export type AxaLockTexts = typeof axaLockEn;

/** Shown after a Bluetooth reset; the app has this text in English only, in both languages. */
export const BLUETOOTH_RESET_MESSAGE = 'Bluetooth has been reset, try action again';
