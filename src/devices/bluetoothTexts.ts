/**
 * Holds the Bluetooth messages in English and Dutch and exports them as one table keyed by
 * language code. The English object sets the shape and the Dutch one is typed after it, so a new
 * key has to be added to both.
 */
export const bluetoothEn = {
  action: {
    failedToTurnOn: 'Failed to turn Bluetooth on. Please turn on Bluetooth manually.',
    turnedOn: 'Bluetooth has been turned on. Please press the button again.',
  },
  turnedOff: {
    cta: 'Turn on Bluetooth',
    message: 'We need to verify you are near the hub. Please turn on your Bluetooth.',
    title: 'Bluetooth is turned off',
  },
  unauthorized: {
    message: 'We need to verify you are near the hub. Please allow Tovu to use your Bluetooth.',
    title: 'No Bluetooth permission',
  },
  unavailable: {
    message: 'We need to verify you are near the hub. Please turn on your Bluetooth.',
    title: 'No Bluetooth available',
  },
};

/**
 * The type fixes the keys but leaves the wording free: a forgotten or misspelt key fails to
 * compile, while a text left in English goes unnoticed by the compiler.
 */
export const bluetoothNl: typeof bluetoothEn = {
  action: {
    failedToTurnOn: 'Bluetooth kon niet aangezet worden. Zet je Bluetooth handmatig aan.',
    turnedOn: 'Bluetooth is aangezet. Klik opnieuw op de knop.',
  },
  turnedOff: {
    cta: 'Zet Bluetooth aan',
    message:
      'We willen graag controleren of je je bij de Hub bevindt. Zet daarom je Bluetooth aan.',
    title: 'Bluetooth staat uit',
  },
  unauthorized: {
    message:
      'We willen graag controleren of je je bij de Hub bevindt. Hiervoor is Bluetooth toestemming nodig. Zet dit aan in de instelling van de app.',
    title: 'Bluetooth rechten ontbreken',
  },
  unavailable: {
    message:
      'We willen graag controleren of je je bij de Hub bevindt. Hiervoor is Bluetooth nodig.',
    title: 'Geen Bluetooth beschikbaar',
  },
};

/**
 * Both languages share one shape, so code can pick a language first and then read the same path in
 * either.
 */
export const bluetoothTexts = { en: bluetoothEn, nl: bluetoothNl };
