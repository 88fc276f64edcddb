/**
 * Holds the messages shown when a position is missing, imprecise or not permitted, in English and
 * Dutch, and exports them as one table keyed by language code. Each entry under location describes
 * one situation, while general keeps the settings button and the permission title apart from them.
 * The blocked entry has a message alone, so code that expects a title in every entry would not
 * compile against it.
 */
export const locationEn = {
  general: {
    goToSettingsCta: 'Go to app settings',
    locationPermissionTitle: 'Location permission is not granted',
  },
  location: {
    blocked: { message: 'Please allow Tovu to access your location.' },
    noLocation: {
      title: 'An accurate location could not be determined',
      message:
        'We need to verify that you are near the hub. Please try again. If this problem persists, turn your location off and on again. Still no luck? Try restarting your phone.',
    },
    preciseLocation: {
      title: 'Enable precise location',
      message:
        "We need to verify you are near the hub, but are only able to do this with your precise location. Please enable precise location once or always under 'Location' in the app settings.",
    },
    settingsNotSatisfied: {
      title: 'Location could not be retrieved',
      message:
        'We were unable to determine your location. Please make sure your gps is turned on, you have given Tovu permission to use your location and that airplane mode is turned off. Please try again. If this problem persists, try to restart your phone',
    },
    unavailable: {
      title: 'Location is turned off',
      message: 'Please turn on your location in your phone settings.',
    },
  },
};

/**
 * Follows the shape of the English object, so an entry added there must be added here before the
 * code compiles. The setting quoted inside the precise-location message is translated as well, to
 * 'Locatie'; those inner quotes are why that string is in double quotes.
 */
export const locationNl: typeof locationEn = {
  general: {
    goToSettingsCta: 'Ga naar app instellingen',
    locationPermissionTitle: 'Locatie toestemming staat uit',
  },
  location: {
    blocked: { message: 'Geef Tovu toestemming om je locatie op te halen.' },
    noLocation: {
      title: 'Locatie kon niet accuraat bepaald worden',
      message:
        'We willen graag controleren of je je bij de hub bevindt. Probeer het opnieuw. Indien je dit bericht blijft krijgen, zet dan je locatie uit en weer aan. Nog steeds geen succes? Start dan je telefoon opnieuw op.',
    },
    preciseLocation: {
      title: 'Schakel nauwkeurige locatie in',
      message:
        "We moeten verifiëren dat je je in de buurt van de hub bevindt, maar we kunnen dit alleen doen met je precieze locatie. Schakel de exacte locatie een keer of altijd in onder 'Locatie' in de app-instellingen.",
    },
    settingsNotSatisfied: {
      title: 'Locatie kon niet bepaald worden',
      message:
        'Zorg dat je gps aanstaat, dat je Tovu toestemming hebt gegeven tot je locatie en dat airplane mode uitstaat. Probeer het daarna opnieuw. Indien je dit bericht blijft krijgen, start dan je telefoon opnieuw op.',
    },
    unavailable: {
      title: 'Locatie staat uit',
      message: 'Zet je locatie aan in de instellingen van je telefoon.',
    },
  },
};

/**
 * The keys are the language codes, as in the Bluetooth table, and both halves have the same type,
 * so switching language never changes which paths exist.
 */
export const locationTexts = { en: locationEn, nl: locationNl };
