/**
 * Holds the messages shown when signing in or out fails; the Dutch texts must match the type of
 * the English ones, so a missing key fails to compile.
 */
export const sessionEn = {
  loginError: { message: 'Something went wrong! :(' },
  logoutError: {
    message: 'An unexpected error occurred. If this problem persists, please contact us.',
  },
};

export type SessionTexts = typeof sessionEn;

export const sessionNl: SessionTexts = {
  loginError: { message: 'Er is iets niet goed gegaan! :(' },
  logoutError: {
    message:
      'Er is een onverwachte fout opgetreden. Neem contact met ons op als dit probleem zich blijft voordoen.',
  },
};

export const sessionTexts = { en: sessionEn, nl: sessionNl };
