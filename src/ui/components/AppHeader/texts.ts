/*
 * Holds the English and Dutch wording for a failed refresh and for the time of the last update,
 * which callers pass in as text.
 */
import type { TextTables } from '@/services/translations/translate';

type HeaderTexts = {
  failedToRefresh: string;
  lastRefresh: (time: string) => string;
};

export const texts: TextTables<HeaderTexts> = {
  en: {
    failedToRefresh: 'Failed to refresh data, please try again',
    lastRefresh: (time) => `Updated at ${time}`,
  },
  nl: {
    failedToRefresh: 'Niet gelukt gegevens te verversen. Probeer het opnieuw',
    lastRefresh: (time) => `Bijgewerkt om ${time}`,
  },
};
