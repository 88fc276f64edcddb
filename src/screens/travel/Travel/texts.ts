/**
 * Gives the overview's copy one shape for English and Dutch, so a key missing in either language
 * fails the type check. The two empty-state entries are objects because `Travel` spreads them
 * straight into its empty block. Section titles are kept in normal case, since `Section`
 * upper-cases them for display.
 */
export type TravelTexts = {
  title: string;
  reservationsTitle: string;
  rentalsTitle: string;
  noReservations: { text: string; button: string };
  noRentals: { text: string; button: string };
};

const en: TravelTexts = {
  title: 'Travel',
  reservationsTitle: 'Reservations',
  rentalsTitle: 'Rides',
  noReservations: {
    text: 'You have no upcoming rides. Want to reserve a car or bike in advance? Check the availibility in the overview.',
    button: 'To vehicle overview',
  },
  noRentals: {
    text: 'You have not yet completed a ride. Want to use a car or bike? Check the availibility in the overview.',
    button: 'To vehicle overview',
  },
};

const nl: TravelTexts = {
  title: 'Reizen',
  reservationsTitle: 'Reserveringen',
  rentalsTitle: 'Ritten',
  noReservations: {
    text: 'Je hebt geen reserveringen. Wil je een auto of fiets van tevoren reserveren? Bekijk de beschikbaarheid in het overzicht.',
    button: 'Naar voertuig overzicht',
  },
  noRentals: {
    text: 'Je hebt nog geen ritje gemaakt met Tovu. Wil je een auto of fiets gebruiken? Bekijk de beschikbaarheid in het overzicht.',
    button: 'Naar voertuig overzicht',
  },
};

/**
 * The keys are language codes: `STravel` hands the whole object to `translate`, while the screen's
 * test picks `texts.en` directly.
 */
export const texts = { en, nl };
