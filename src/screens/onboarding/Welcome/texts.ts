/**
 * Holds the welcome screen's button labels and selling points in English and Dutch. Both languages
 * share one type, so a missing label or description fails to compile, and they are exported
 * together under their language codes.
 */
export type UniqueSellingPointText = { title: string; description: string };

export type WelcomeTexts = {
  buttons: { login: string; signup: string };
  /**
   * The type sets no length. Both languages list three points in the same order, matching
   * `PAGE_COUNT` in the carousel, and the compiler will not notice one added or dropped.
   */
  usps: UniqueSellingPointText[];
};

const en: WelcomeTexts = {
  buttons: { login: 'Login', signup: 'Register' },
  usps: [
    {
      title: 'Affordable',
      description:
        'At Tovu you can ride from just €1,50 per hour and you don’t pay extra for fuel and kilometers.',
    },
    {
      title: 'Flexible',
      description:
        'Grab an e-bike, cargo bike or car with just 1 app, in more than 7 cities in the Netherlands!',
    },
    {
      title: 'Sustainable',
      description: 'With shared mobility you save lots of CO2 and you keep the city accessible.',
    },
  ],
};

const nl: WelcomeTexts = {
  buttons: { login: 'Inloggen', signup: 'Registreren' },
  usps: [
    {
      title: 'Voordelig',
      description:
        'Bij Tovu rijd je al vanaf €1,50 per uur en betaal je niet extra voor brandstof en kilometers.',
    },
    {
      title: 'Flexibel',
      description:
        'Pak een e-bike, bakfiets of auto met maar 1 app, in meer dan 7 steden in Nederland!',
    },
    {
      title: 'Duurzaam',
      description: 'Met deelvervoer bespaar je veel CO2 en houd je de stad bereikbaar.',
    },
  ],
};

export const texts = { en, nl };
