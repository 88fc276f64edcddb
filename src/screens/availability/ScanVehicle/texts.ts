/*
 * Holds the English and Dutch wording for the scan screen, the modal for a vehicle that cannot be
 * taken, and the form for typing a code. Fixed phrases are plain strings; phrases that name the
 * vehicle group are functions that take the name. Two of the three tables are merged with the
 * shared support texts, and the types exported next to the tables are read off their English half,
 * so components are typed by the wording itself.
 */
import { mergeTextTables } from '@/services/translations/translate';
import { supportTexts } from '@/ui/support/texts';
import { capitalize } from '@/ui/texts/capitalize';

/**
 * Both languages carry the same keys; a phrase added to one needs its counterpart in the other.
 */
const own = {
  en: {
    invalidQR: 'Not a valid Tovu QR code',
    manualCodeInputButton: 'Enter code manually',
    noCameraAvailable: 'No camera available, please check your permission.',
    unauthorized: {
      title: 'Camera permission',
      subTitle: 'To scan QR codes we require access to your camera.',
      button: 'Open settings',
    },
    unexpectedVehicle:
      'This is a different vehicle type than you previously selected. Go back to change the vehicle type.',
    vehicleNotFound: {
      title: 'Vehicle not found',
      message: 'Check if you have selected the correct hub in the app.',
      button: 'Try again',
    },
    // Not shown: names for the screen's controls that only screen readers speak.
    goBack: 'Back',
    torch: 'Torch',
  },
  nl: {
    invalidQR: 'Geen geldige Tovu QR code',
    manualCodeInputButton: 'Voer code handmatig in',
    noCameraAvailable: 'Geen camera beschikbaar, controleer de toestemming voor gebruik.',
    unauthorized: {
      title: 'Camera toestemming',
      subTitle: 'Om QR codes te scannen hebben we toegang tot je camera nodig.',
      button: 'Open instellingen',
    },
    unexpectedVehicle:
      'Dit is een ander voertuigtype dan je eerder geselecteerd hebt. Ga terug om het voertuigtype te wijzigen.',
    vehicleNotFound: {
      title: 'Voertuig niet gevonden',
      message: 'Check of je in de app de juiste hub geselecteerd hebt.',
      button: 'Probeer opnieuw',
    },
    goBack: 'Terug',
    torch: 'Zaklamp',
  },
};

export const texts = mergeTextTables(own, supportTexts);

export type ScanVehicleTexts = typeof texts.en;

// {Group}: the group name with only its first letter in upper case; {group}: as stored.
const Group = capitalize;

/**
 * The keys under `reasons` are the values of `UnavailableReason`, apart from COMING_SOON, which
 * the modal sends to UNAVAILABLE. Renaming a key here breaks that lookup. The merge with
 * `supportTexts` is what gives the modal its `contactTovuShort` label.
 */
export const vehicleNotAvailableTexts = mergeTextTables(
  {
    en: {
      reasons: {
        BOOKED: {
          // With the group name "cargo bike" the title reads "Cargo bike is in use", and the
          // subtitle keeps the name as stored in mid-sentence: "This cargo bike is
          // unavailable...".
          title: (name: string) => `${Group(name)} is in use`,
          subTitle: (name: string) => `This ${name} is unavailable because it is currently booked.`,
        },
        MAINTENANCE: {
          title: (name: string) => `${Group(name)} is in maintenance`,
          subTitle: (name: string) => `This ${name} is currently unavailable due to maintenance.`,
        },
        UNAVAILABLE: {
          title: (name: string) => `${Group(name)} is unavailable`,
          subTitle: (name: string) => `This ${name} is not available at the moment.`,
        },
        NOT_ALLOWED: {
          // The same title as UNAVAILABLE; only the subtitle tells the member that the cause lies
          // with their package and what to do about it.
          title: (name: string) => `${Group(name)} is unavailable`,
          subTitle: (name: string) =>
            `This ${name} is not available within your selected package. Complete the steps in the 'Settings' menu to activate your package.`,
        },
        STILL_LOADING: {
          // Needs no group name. The modal still passes one to every title and subtitle, and these
          // two simply ignore it. It also draws no content when the name is empty, so this message
          // needs a named group as well.
          title: () => 'One moment please',
          subTitle: () => 'We are still gathering data, please try again in a couple of seconds.',
        },
      },
      // Labels the button that closes the modal: the filled one for most reasons, the outlined one
      // when the vehicle is booked and the support chat takes the filled place.
      button: (name: string) => `Pick a different ${name}`,
    },
    nl: {
      reasons: {
        BOOKED: {
          title: (name: string) => `${Group(name)} is in gebruik`,
          // "Deze" and "hij" are fixed in the sentence, so a group name has to be a Dutch word
          // that goes with them.
          subTitle: (name: string) =>
            `Deze ${name} is niet beschikbaar omdat hij op dit moment geboekt is.`,
        },
        MAINTENANCE: {
          title: (name: string) => `${Group(name)} is in onderhoud`,
          subTitle: (name: string) => `Deze ${name} is in onderhoud en daardoor niet beschikbaar.`,
        },
        UNAVAILABLE: {
          title: (name: string) => `${Group(name)} is niet beschikbaar`,
          subTitle: (name: string) => `Deze ${name} is op dit moment niet beschikbaar.`,
        },
        NOT_ALLOWED: {
          title: (name: string) => `${Group(name)} is niet beschikbaar`,
          subTitle: (name: string) =>
            `Deze ${name} is niet te gebruiken met je geselecteerde pakket. Voltooi de stappen in het 'Instellingen' menu om je pakket te activeren.`,
        },
        STILL_LOADING: {
          title: () => 'Even geduld alsjeblieft',
          subTitle: () =>
            'We zijn bezig de gegevens op te halen, probeer het over een paar seconden nog eens.',
        },
      },
      // "Een andere" is fixed here too, and the name is put in as stored, without a capital.
      button: (name: string) => `Kies een andere ${name}`,
    },
  },
  supportTexts,
);

export type VehicleNotAvailableTexts = typeof vehicleNotAvailableTexts.en;

/**
 * Not merged with the support texts: this table holds the form's own words and nothing else.
 */
export const inputCodeTexts = {
  en: {
    title: 'Enter code',
    subTitle: 'You can find the code above the QR code.',
    button: 'Select vehicle',
    // The same word in both languages.
    label: 'Code',
    close: 'Close',
  },
  nl: {
    title: 'Code invoeren',
    subTitle: 'De code vind je boven de QR code.',
    button: 'Voertuig kiezen',
    label: 'Code',
    close: 'Sluiten',
  },
};

/**
 * Read from the English half, so a key present only under `nl` is not part of the type.
 */
export type InputCodeTexts = typeof inputCodeTexts.en;
