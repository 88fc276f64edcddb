/*
 * Pins down which picture, buttons and texts `mapStatusAndErrorToCharacteristics` gives for a key,
 * in English and Dutch. `ROWS` groups keys that share one display, and the first suite unfolds it
 * into a test per key. Further tests check one complete result, the keys that close the modal, and
 * the already-in-state texts, which are reached by action and not by key.
 */
import { mapStatusAndErrorToCharacteristics } from './lockDisplay';
import type { LockDisplay } from './lockDisplay';
import { axaLockEn, axaLockNl } from './texts';

/**
 * One display and the keys that must lead to it. A key added to `keys` gets its own test without
 * further code.
 */
type Expected = {
  keys: string[];
  /**
   * The look does not depend on the language, so the same value is checked against both results.
   */
  look: Partial<LockDisplay>;
  /**
   * Index 0 is compared with the title and index 1 with the message.
   */
  en: [title: string, message: string];
  nl: [title: string, message: string];
};

const closeButton = { hasCloseButton: true, hasOpenSettingsButton: false };
/**
 * Used for the states in which the member has to move the lock by hand. Where `isClosable` is
 * false as well, the modal offers no way out and stays until another key replaces or closes it.
 */
const noButtons = { hasCloseButton: false, hasOpenSettingsButton: false };
/**
 * Leaves `isClosable` out because its rows differ: false for the two open lock states, true for
 * the weakly closed one.
 */
const onWithout = { bluetoothState: 'ON', warningState: false } as const;
const onWarning = { bluetoothState: 'ON', warningState: true, isClosable: true } as const;
/**
 * Shared by the `BLE_STATE_` rows; they differ in texts, and the unauthorized one offers the
 * settings button instead of the close button.
 */
const bluetoothOff = { lockState: 'DEFAULT', bluetoothState: 'OFF', warningState: true } as const;
/**
 * The display for keys without a row of their own, such as a raw request failure message.
 * `toString` is among them because plain objects inherit a member of that name: a bare property
 * lookup would find that function instead of falling back to this display.
 */
const generic: Expected = {
  keys: [
    'ERROR',
    'DEVICE_NOT_CONNECTED',
    'UNLOCK_LOCK_UNSECURED_CLOSED_STATUS',
    'UNLOCK_LOCK_UNSECURED_OPEN_STATUS_PIN_NOT_PRESENT',
    'UNLOCK_LOCK_ERROR_STATUS',
    'LOCK_LOCK_ERROR_STATUS',
    'LOCK_LOCK_BUTTON_PRESSED',
    'Request failed with status code 500',
    'toString',
  ],
  look: {
    lockState: 'IN_BETWEEN',
    bluetoothState: 'ON',
    warningState: true,
    isClosable: true,
    ...closeButton,
  },
  en: [
    'Uh Oh...',
    'Something went wrong trying to operate the bike. Please try again or contact Tovu.',
  ],
  nl: [
    'Uh Oh...',
    'Er ging iets fout bij de verbinding met de fiets. Probeer het opnieuw of neem contact op met Tovu.',
  ],
};

/**
 * Keys for lock states join the requested action and the status, so `UNLOCK_` and
 * `LOCK_UNSECURED_OPEN_STATUS` give `UNLOCK_LOCK_UNSECURED_OPEN_STATUS`. The same status can
 * therefore read differently per action: unsecured open asks to push the lock further open after
 * an unlock, but to close it after a lock. Two rows may also share texts and still differ in
 * picture or closability, as the unsecured open and weakly closed lock rows do.
 */
const ROWS: Expected[] = [
  {
    keys: [
      'UNLOCK_LOCK_SECURED_CLOSED_STATUS',
      'UNLOCK_LOCK_UNSECURED_OPEN_STATUS',
      'UNLOCK_LOCK_WEAK_CLOSED_STATUS',
    ],
    look: {
      lockState: 'IN_BETWEEN',
      bluetoothState: 'ON',
      warningState: false,
      isClosable: true,
      ...noButtons,
    },
    en: ['Open the lock', "The lock didn't fully open. Manually open the lock completely."],
    nl: [
      'Open het slot',
      'Het slot ging niet volledig open. Schuif het ringslot handmatig verder.',
    ],
  },
  {
    keys: ['LOCK_LOCK_UNSECURED_OPEN_STATUS'],
    look: { ...onWithout, lockState: 'UNLOCKED', isClosable: false, ...noButtons },
    en: ['Lock the bike', 'To lock the bike, you first have to close the ring lock manually.'],
    nl: ['Vergrendel de fiets', 'Vergrendel de fiets door het ringslot handmatig te sluiten.'],
  },
  {
    keys: ['LOCK_LOCK_UNSECURED_OPEN_STATUS_PIN_NOT_PRESENT'],
    look: { ...onWithout, lockState: 'UNLOCKED_UNSECURED', isClosable: false, ...noButtons },
    en: [
      'Lock the bike',
      'To lock the bike, manually close the ring lock and insert the chain lock.',
    ],
    nl: [
      'Vergrendel de fiets',
      'Sluit het ringslot en bevestig het kettingslot om de fiets te vergrendelen.',
    ],
  },
  {
    keys: ['LOCK_LOCK_WEAK_CLOSED_STATUS'],
    look: { ...onWithout, lockState: 'IN_BETWEEN', isClosable: true, ...noButtons },
    en: ['Lock the bike', 'To lock the bike, you first have to close the ring lock manually.'],
    nl: ['Vergrendel de fiets', 'Vergrendel de fiets door het ringslot handmatig te sluiten.'],
  },
  {
    keys: ['BLE_STATE_POWEREDOFF'],
    look: { ...bluetoothOff, isClosable: true, ...closeButton },
    en: ['Bluetooth turned off', 'Turn on your Bluetooth in order to use the lock of your bike.'],
    nl: ['Bluetooth staat uit', 'Zet je Bluetooth aan om met het fietsslot te verbinden.'],
  },
  {
    keys: ['BLE_STATE_UNKNOWN', 'BLE_STATE_RESETTING'],
    look: { ...bluetoothOff, isClosable: true, ...closeButton },
    en: [
      'Uh Oh...',
      'Something went wrong while establishing the Bluetooth connection, please try again.',
    ],
    nl: [
      'Uh Oh...',
      'Er is iets fout gegaan tijdens het opzetten van de Bluetooth verbinding, probeer het nogmaals.',
    ],
  },
  {
    keys: ['BLE_STATE_UNSUPPORTED'],
    look: { ...bluetoothOff, isClosable: true, ...closeButton },
    en: [
      'No Bluetooth available',
      'Your device does not support Bluetooth, the lock of this vehicle requires Bluetooth.',
    ],
    nl: [
      'Geen Bluetooth beschikbaar',
      'Je toestel ondersteunt geen Bluetooth, om gebruik te maken van dit voertuig is Bluetooth vereist.',
    ],
  },
  {
    keys: ['BLE_STATE_UNAUTHORIZED'],
    look: { ...bluetoothOff, isClosable: true, hasCloseButton: false, hasOpenSettingsButton: true },
    en: [
      'No Bluetooth permission',
      'This vehicle lock requires Bluetooth, please give us permissions.',
    ],
    nl: [
      'Bluetooth rechten ontbreken',
      'Voor het gebruik van het voertuig hebben wij Bluetooth toestemming nodig.',
    ],
  },
  {
    keys: ['LOCATION_SERVICES_DISABLED'],
    look: { ...onWarning, lockState: 'DEFAULT', ...closeButton },
    en: [
      'Turn on Location services',
      'Turn on your Location services in order to use the lock of your bike.',
    ],
    nl: [
      'Zet Locatievoorzieningen aan',
      'Zet je Locatievoorzieningen aan om met het fietsslot te verbinden.',
    ],
  },
  {
    keys: ['LOCK_NOT_FOUND'],
    look: { ...onWarning, lockState: 'DEFAULT', ...closeButton },
    en: ['Lock not found', 'Unable to locate lock, please move closer and try again.'],
    nl: ['Slot niet gevonden', 'Houd je telefoon dichterbij en probeer het opnieuw.'],
  },
  {
    keys: ['LOCK_LOCK_OPEN_STATUS'],
    look: { ...onWarning, lockState: 'IN_BETWEEN', ...closeButton },
    en: ["Lock didn't close", "Press the 'lock' button again and manually lock the bike."],
    nl: ['Slot niet dicht', 'Druk opnieuw op de knop in de app en sluit het slot handmatig.'],
  },
  {
    keys: ['LOCK_LOCK_UNSECURED_CLOSED_STATUS'],
    look: { ...onWarning, lockState: 'LOCKED_UNSECURED', ...closeButton },
    en: ['Attach chain lock', 'Plug in the chain lock to fully lock the bike.'],
    nl: ['Bevestig kettingslot', 'Bevestig het kettingslot om de fiets volledig te vergrendelen.'],
  },
  generic,
];

describe('the key table', () => {
  // Flattens the table to one case per key: the first row has three keys and gives three tests,
  // each named after its key. A failure thus names the exact key, not just its row.
  it.each(ROWS.flatMap(({ keys, ...row }) => keys.map((key) => ({ key, ...row }))))(
    '$key',
    ({ key, look, en, nl }) => {
      const english = mapStatusAndErrorToCharacteristics(key, axaLockEn);
      const dutch = mapStatusAndErrorToCharacteristics(key, axaLockNl);
      // `toMatchObject` compares only the listed fields and would let an extra one pass; the test
      // with `toEqual` below covers the full shape. A null result fails here as well.
      expect(english).toMatchObject({ ...look, title: en[0], message: en[1] });
      expect(dutch).toMatchObject({ ...look, title: nl[0], message: nl[1] });
    },
  );

  it('gives every field of a row, the defaults included', () => {
    // `toEqual` also fails on an unexpected field with a value, so a field added to the display
    // has to be added here too.
    expect(mapStatusAndErrorToCharacteristics('LOCK_NOT_FOUND', axaLockEn)).toEqual({
      lockState: 'DEFAULT',
      bluetoothState: 'ON',
      warningState: true,
      isClosable: true,
      hasCloseButton: true,
      hasOpenSettingsButton: false,
      title: 'Lock not found',
      message: 'Unable to locate lock, please move closer and try again.',
    });
  });

  // Null differs from the generic display: it makes `handleStateUpdate` close the modal instead of
  // showing an error. The first two keys are requests that reached their goal, open after an
  // unlock and secured after a lock. The opposite pairing, `LOCK_LOCK_OPEN_STATUS`, has a row with
  // a warning.
  it.each(['UNLOCK_LOCK_OPEN_STATUS', 'LOCK_LOCK_SECURED_CLOSED_STATUS', 'LOCK_NO_ACTION'])(
    '%s closes the modal',
    (key) => {
      expect(mapStatusAndErrorToCharacteristics(key, axaLockEn)).toBeNull();
    },
  );
});

describe('the texts without a row of their own', () => {
  // These texts come from a function of the action, which `handleError` calls for its
  // notification. `as const` keeps the actions as literal types; widened to string, they would no
  // longer fit a parameter that takes only the two actions.
  it.each([
    ['LOCK', 'Bike is already locked', 'Fiets is al op slot'],
    ['UNLOCK', 'Bike is already open', 'Fiets is al van slot'],
  ] as const)('already %s', (action, en, nl) => {
    expect(axaLockEn.errors.alreadyInRequestedState(action)).toBe(en);
    expect(axaLockNl.errors.alreadyInRequestedState(action)).toBe(nl);
  });
});
