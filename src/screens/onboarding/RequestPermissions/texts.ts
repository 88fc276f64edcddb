/**
 * Gives both language tables one shape, so a missing key fails type checking. The line breaks
 * inside `message` are part of the text.
 */
export type RequestPermissionsTexts = { title: string; message: string; button: string };

const en: RequestPermissionsTexts = {
  title: 'For optimal use',
  message: 'switch on your Bluetooth, location services,\n and notifications for Tovu.',
  button: 'Got it!',
};

const nl: RequestPermissionsTexts = {
  title: 'Voor optimaal gebruik',
  message: 'zet je nog even je bluetooth, locatievoorzieningen\nen notificaties voor Tovu aan.',
  button: 'Ik heb het begrepen!',
};

export const texts = { en, nl };
