/*
 * Makes a press handler for one position. Nothing happens until the handler runs: it then looks up
 * the texts in the current language, shows the chooser and turns a failure into a report.
 */
import { mapsApp } from '@/platform/mapsApp';
import { reportOpenFailure } from '@/services/crashReporting/bugsnag';
import { METADATA_SECTIONS, REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { getTranslationWithoutLanguage } from '@/services/translations/translate';

import { openMapsTexts } from './texts';

export type LatLong = { latitude: number; longitude: number };

/** A press handler that lets the member open `latLong` in a maps app of their choice. */
export function openMaps({ latitude, longitude }: LatLong): () => Promise<void> {
  // Holds the two numbers read when it was made. A failed chooser does not reject, so
  // HubLocationBar can ignore the promise.
  return async () => {
    const t = getTranslationWithoutLanguage(openMapsTexts);
    try {
      await mapsApp.showLocation({
        latitude,
        longitude,
        dialogTitle: t.title,
        dialogMessage: t.message,
        cancelText: t.cancel,
        appsWhiteList: ['google-maps', 'apple-maps'],
        alwaysIncludeGoogle: true,
      });
    } catch (error) {
      reportOpenFailure(REPORT_MESSAGES.MAPS_APP_FAILED, METADATA_SECTIONS.OPEN_URL_ERROR, error);
    }
  };
}
