// Shared error texts, merged into the text tables of screens under the key `errors`.
// The Dutch is kept exactly as stored.

export const errorsEn = {
  errors: {
    accountPropertiesMissing:
      'Unfortunately this action could not be performed, because your account is missing required information. Please contact us to resolve this issue.',
    accountBlocked: 'Cannot create package because your account is blocked. Please contact us',
    createSubscription:
      'Something went wrong while creating your package. Please try again or contact us',
    requestPayment:
      'Something went wrong while requesting a payment request. Please try again or contact us',
    modal: {
      actions: { close: 'Close message', tryAgain: 'Try again' },
      message: 'Something went wrong! :(',
      title: 'Oops...',
    },
    networkError: 'We were unable to connect to our servers. Please try again shortly',
    serverError: 'An unexpected error occurred. If this problem persists, please contact us',
    timeout:
      'We were unable to connect to our servers. Make sure you have an active internet connection and please try again',
    tooManyRequests: 'Too many requests in a row. Please try again in a moment.',
  },
};

/**
 * Taken from the English table, whose strings widen to plain `string`: another language is free in
 * its wording but must have the same keys at the same depth.
 */
export type ErrorTexts = typeof errorsEn;

/**
 * The annotation makes the compiler reject a missing or misspelled key, so a text added in English
 * must be added here too. The wording of `tooManyRequests` is also compared literally by the
 * client's tests for a 429 in Dutch, so changing it means changing that expectation.
 */
export const errorsNl: ErrorTexts = {
  errors: {
    accountPropertiesMissing:
      'Helaas kon deze actie niet worden uitgevoerd, omdat je account vereiste informatie mist. Neem contact met ons op om dit probleem op te lossen',
    accountBlocked:
      'Je kan geen pakket aanmaken omdat je account geblokkeerd is. Neem contact met ons op.',
    createSubscription:
      'Er is iets fout gegaan bij het aanmaken van je Tovu pakket. Probeer het opnieuw of neem contact met ons op.',
    requestPayment:
      'Er is iets fout gegaan bij het aanvragen van een betaalverzoek. Probeer het opnieuw of neem contact met ons op.',
    modal: {
      actions: { close: 'Sluit bericht', tryAgain: 'Probeer opnieuw' },
      message: 'Er is iets niet goed gegaan! :(',
      title: 'Oeps...',
    },
    networkError:
      'We konden even geen verbinding krijgen met onze servers. Probeer het over enkele momenten nogmaals',
    serverError:
      'Er is een overwachte fout opgetreden. Neem contact met ons op als dit probleem zich blijft voordoen',
    timeout:
      'We konden even geen verbinding krijgen met onze servers. Controleer of je internetverbinding het doet en probeer het nogmaals',
    tooManyRequests: 'Te veel aanvragen achter elkaar. Probeer het zo meteen opnieuw.',
  },
};

/**
 * Keyed by the codes `en` and `nl`, the same ones the client's tests set as store language. Each
 * value keeps its outer `errors` level, so a single text is reached as
 * `errorTexts.nl.errors.timeout`. Another language needs its own table of type `ErrorTexts` and an
 * entry here.
 */
export const errorTexts = { en: errorsEn, nl: errorsNl };
