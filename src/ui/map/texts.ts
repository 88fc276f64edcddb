/**
 * The chooser's texts by language, with the same three keys in each so openMaps can read either.
 */
export const openMapsTexts = {
  en: {
    title: 'Open location in Maps app',
    message: 'Select your preferred maps app',
    cancel: 'Cancel',
  },
  nl: {
    title: 'Open locatie in een andere app',
    message: 'Selecteer je app',
    cancel: 'Annuleer',
  },
};

export type OpenMapsTexts = typeof openMapsTexts.en;
