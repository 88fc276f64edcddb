import { showLocation } from 'react-native-map-link';

import type { MapsApp } from './types';

export * from './types';

/** The phone's maps apps through react-native-map-link's chooser. */
export const mapsApp: MapsApp = {
  showLocation: async (options) => {
    await showLocation(options);
  },
};
