// Shared rental error texts, merged into the tables of the start-rental road, the
// current-rental screen and the reservation details.

const rentalErrorsGroupEn = {
  externalOperator: {
    account:
      'Something is not quite right with your account. Get in touch so we can fix this for you.',
    accountBooking:
      'It is currently not possible to start a new rental. Get in touch so we can fix this for you.',
    tryDifferentVehicle: 'Try one of our other vehicles at the hub.',
    vehicleBooking: 'This vehicle is currently not available.',
  },
  gpsTips: ['Restart your phone', 'Turn GPS/Location off and on', 'Turn off energy saving mode'],
  noParkingSpaceAvailable:
    'Your rental cannot be ended on this hub. Please go to a different hub to end your rental.',
  // The operator's name goes into the sentence exactly as the caller passes it, so it has to be a
  // display name; an empty string would leave two blanks before "vehicle".
  operatorStartRental: (operator: string) =>
    `Something went wrong while claiming this ${operator} vehicle`,
  operatorStopRental: (operator: string) =>
    `Something went wrong while unclaiming this ${operator} vehicle`,
  userDistanceStartRental: {
    title: "You can't claim here",
    subTitle:
      "Hmm... It seems like you're not at the right location. Go to the location below to start your ride.",
    subSubTitle: 'Do you keep getting this message?',
  },
  userDistanceStopRental: {
    title: "You can't unclaim here",
    // The false branch speaks of "the following location", so it only makes sense where the screen
    // shows that location with it. The true branch names no place and can stand alone.
    subTitle: (severalHubs: boolean) =>
      "It looks like you're not in the right spot. " +
      (severalHubs
        ? 'Go to a Tovu Hub to end your ride.'
        : 'Go to the following location to end your ride.'),
    subSubTitle: 'Do you keep getting this message?',
  },
  vehicleActiveRental:
    "Unfortunately, something went wrong with the previous rental, please contact Tovu's customer service.",
  vehicleActiveRentalOverridable: 'This vehicle is unavailable because it is currently booked.',
};

/**
 * Derived from the English table, which has no `as const`, so the texts widen to `string` and a
 * translation may word them freely. `gpsTips` becomes `string[]`, which means the number of tips
 * is not checked between languages.
 */
export type RentalErrorTexts = typeof rentalErrorsGroupEn;

/**
 * The annotation makes the compiler refuse a Dutch table that lacks a key, has one too many, or
 * gives a plain string where English has a function. A new text therefore has to be added to both
 * tables at once.
 */
const rentalErrorsGroupNl: RentalErrorTexts = {
  externalOperator: {
    account:
      'Er is iets nog niet helemaal in orde met je account. Neem contact op zodat we dit voor je kunnen herstellen.',
    accountBooking:
      'Het is op dit moment niet mogelijk een nieuwe rental te starten. Neem contact op zodat we dit voor je kunnen herstellen.',
    tryDifferentVehicle: 'Probeer een van onze andere voertuigen op de hub.',
    vehicleBooking: 'Dit voertuig is momenteel niet beschikbaar.',
  },
  // The last tip keeps its trailing blank.
  gpsTips: [
    'Start je telefoon opnieuw op',
    'Zet GPS/Locatie uit en aan',
    'Zet energiebesparingsmodus uit ',
  ],
  noParkingSpaceAvailable:
    'Je rit kan niet beëindigd worden op deze hub. Ga naar een andere hub om je rit te beëindigen.',
  operatorStartRental: (operator: string) =>
    `Er is iets mis gegaan bij het claimen van dit ${operator} voertuig`,
  operatorStopRental: (operator: string) =>
    `Er is iets mis gegaan bij het beëindigen van de rit met ${operator} voertuig`,
  userDistanceStartRental: {
    title: 'Je staat verkeerd',
    subTitle:
      'Hmm... Het lijkt alsof je niet op de juiste locatie staat. Ga naar de onderstaande locatie om je rit te kunnen starten.',
    subSubTitle: 'Blijf je deze melding krijgen?',
  },
  userDistanceStopRental: {
    title: 'Je staat verkeerd geparkeerd',
    // Both variants follow the same opening sentence, whose trailing blank separates it from the
    // chosen one. The flag has to mean the same as in the English table, because callers pass it
    // without knowing the language.
    subTitle: (severalHubs: boolean) =>
      'Het lijkt alsof je niet op de juiste plek geparkeerd staat. ' +
      (severalHubs
        ? 'Ga naar een Tovu Hub om je rit te beeindigen.'
        : 'Ga naar onderstaande locatie om je rit te beëindigen.'),
    subSubTitle: 'Blijf je deze melding krijgen?',
  },
  vehicleActiveRental:
    'Helaas is er met de eerdere huurder iets misgegaan, neem contact op met de klantenservice van Tovu.',
  vehicleActiveRentalOverridable:
    'Dit voertuig is niet beschikbaar omdat het op dit moment geboekt is.',
};

/**
 * The group sits under the single key `rentalErrors`, so spreading this object into a screen's
 * table adds one key and cannot overwrite that table's other texts.
 */
export const rentalErrorsEn = { rentalErrors: rentalErrorsGroupEn };

export type RentalErrorsTexts = typeof rentalErrorsEn;

/**
 * Typed by the English wrapper, so code that reads `rentalErrors` works unchanged with either
 * language.
 */
export const rentalErrorsNl: RentalErrorsTexts = { rentalErrors: rentalErrorsGroupNl };

/**
 * Keyed by language code. A further language needs its own group of the same shape and an entry
 * here.
 */
export const rentalErrorsTexts = { en: rentalErrorsEn, nl: rentalErrorsNl };
