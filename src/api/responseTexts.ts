/*
 * Holds the English and Dutch wording that the response steps show to the member, each language
 * building on its own set from errorTexts.
 */
import { errorTexts } from './errorTexts';
import type { ErrorTexts } from './errorTexts';

/**
 * Both languages are typed with this, so a text added here must be given in English and Dutch
 * before the code type-checks.
 */
type ResponseTexts = ErrorTexts & {
  update: { title: string; message: string; cta: (store: 'Play' | 'App') => string };
  maintenance: string;
  expiredSession: string;
  unauthorized: string;
};

/** What the response chain shows; picked in the store's language when a step runs. */
export const responseTexts: { en: ResponseTexts; nl: ResponseTexts } = {
  en: {
    ...errorTexts.en,
    update: {
      title: 'Update the app',
      message:
        'This version of the app is no longer supported. Please update to the latest version.',
      // Takes only the store's short name: 'Play' gives "Open the Play store".
      cta: (store) => `Open the ${store} store`,
    },
    maintenance:
      "Tovu is temporarily unavailable due to maintenance. This won't take long. Please try again in 5 minutes.",
    expiredSession: 'Your session has expired. Please login again',
    unauthorized: 'Action could not be authorized',
  },
  nl: {
    ...errorTexts.nl,
    update: {
      title: 'Update de app',
      message:
        'Deze versie van de app wordt niet langer ondersteund. Update de app naar de laatste versie.',
      // The word order matches the English one, so 'App' gives "Open de App store".
      cta: (store) => `Open de ${store} store`,
    },
    maintenance:
      'Tovu is tijdelijk onbereikbaar vanwege onderhoud. Dit duurt niet lang. Probeer het over 5 minuten opnieuw.',
    expiredSession: 'Je sessie is verlopen. Log opnieuw in',
    unauthorized: 'Actie kan niet worden geautoriseerd',
  },
};
