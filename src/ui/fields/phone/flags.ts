import type { ImageSourcePropType } from 'react-native';

import { TOVU_WEBSITE_BASE } from '@/services/config';

// Only the Netherlands ships with the app; the website serves the other flags.
const LOCAL_FLAGS: Record<string, ImageSourcePropType> = {
  nl: require('../../../../assets/images/flags/nl.png'),
};
const INTERNATIONAL: ImageSourcePropType = require('../../../../assets/images/international.png');

class FlagImages {
  get(code: string): ImageSourcePropType {
    const iso2 = code.toLowerCase();
    // The country-code field hands over whatever was typed: it must stay one file name.
    return (
      LOCAL_FLAGS[iso2] ?? {
        uri: `${TOVU_WEBSITE_BASE}/static/images/flags/${encodeURIComponent(iso2)}.png`,
      }
    );
  }

  getFallback(): ImageSourcePropType {
    return INTERNATIONAL;
  }
}

export const Flags = new FlagImages();
