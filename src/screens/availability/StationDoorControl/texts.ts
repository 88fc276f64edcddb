/*
 * Holds the door control's texts in English and Dutch, joined with the shared support texts so
 * that a component needs one table.
 */
import { mergeTextTables } from '@/services/translations/translate';
import { supportTexts } from '@/ui/support/texts';

const en = {
  open: { action: 'Open access door', success: 'The access door is now unlocked!' },
  door: 'Access door',
  errors: {
    distance: {
      title: 'You are not at the access door',
      subtitle: 'Make sure you are standing in front of the access door and try again.',
      subSubTitle: 'Need help?',
    },
    failed: {
      title: 'Something went wrong...',
      subtitle: 'The access door is not cooperating. Call us and we will solve it together.',
    },
  },
};

/**
 * Typed as the English table, so a key missing here or misspelled fails to compile.
 */
const nl: typeof en = {
  open: { action: 'Open toegangsdeur', success: 'De toegangsdeur is nu van het slot!' },
  door: 'Toegangsdeur',
  errors: {
    distance: {
      title: 'Je staat niet bij de toegangsdeur',
      subtitle: 'Zorg dat je voor de toegangsdeur staat en probeer het nog eens.',
      subSubTitle: 'Hulp nodig?',
    },
    failed: {
      title: 'Er gaat iets mis...',
      subtitle: 'De toegangsdeur werkt niet mee. Bel ons even en dan lossen we het samen op.',
    },
  },
};

export const texts = mergeTextTables({ en, nl }, supportTexts);

/**
 * Taken from the merged table, so it also covers the support label on the distance modal's button.
 */
export type StationDoorControlTexts = typeof texts.en;
