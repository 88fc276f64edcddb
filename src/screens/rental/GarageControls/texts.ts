/*
 * Holds the garage control's texts in English and Dutch. Texts that name the door are functions of
 * that name, so one table serves doors with different names.
 */
import { mergeTextTables } from '@/services/translations/translate';
import { supportTexts } from '@/ui/support/texts';

// {door} is the garage door's own name.
const garageControlsEn = {
  open: {
    // The name "Garage" gives "Open Garage".
    action: (door: string) => `Open ${door}`,
    success: (door: string) => `The ${door} will now open!`,
  },
  errors: {
    distance: {
      title: (door: string) => `You are not at the ${door}`,
      subtitle: (door: string) =>
        `Make sure you are standing in front of the ${door} and try again`,
      subSubTitle: 'Need help?',
    },
    failed: {
      title: 'Something went wrong...',
      subtitle: (door: string) =>
        `The ${door} is not in the mood. Call us and we will solve it together.`,
    },
  },
};

/**
 * Typed after the English table, so a missing key fails type checking.
 */
const garageControlsNl: typeof garageControlsEn = {
  open: {
    action: (door: string) => `Open ${door}`,
    success: (door: string) => `De ${door} gaat nu open!`,
  },
  errors: {
    distance: {
      title: (door: string) => `Je staat niet bij de ${door}`,
      subtitle: (door: string) => `Zorg dat je voor de ${door} staat en probeer het nog eens`,
      subSubTitle: 'Hulp nodig?',
    },
    failed: {
      title: 'Er gaat iets mis...',
      subtitle: (door: string) =>
        `De ${door} werkt niet mee. Bel ons even en dan lossen we het samen op.`,
    },
  },
};

/**
 * The support texts bring labels that this table lacks, such as the contact label on both modals.
 */
export const garageControlsTexts = mergeTextTables(
  { en: garageControlsEn, nl: garageControlsNl },
  supportTexts,
);

/**
 * Read from the merged table, so the support labels are typed too.
 */
export type GarageControlsTexts = (typeof garageControlsTexts)['en'];
