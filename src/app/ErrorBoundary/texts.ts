/**
 * Holds the error view's texts; `typeof en` makes a key missing in Dutch fail to compile.
 */
export const en = {
  title: 'An unknown error occurred',
  description: 'The error has been logged and shipped by Tovu to our dev team!',
  button: 'Reload',
};

export const nl: typeof en = {
  title: 'Onbekende error',
  description: 'De error is per Tovu opgestuurd naar ons dev team!',
  button: 'Herladen',
};
