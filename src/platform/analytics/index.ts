import { Mixpanel } from 'mixpanel-react-native';

import type { MixpanelClient } from './types';

export type * from './types';

/** A Mixpanel client, as `new Mixpanel(token, trackAutomaticEvents)`. */
export function createMixpanelClient(token: string, trackAutomaticEvents: boolean): MixpanelClient {
  return new Mixpanel(token, trackAutomaticEvents);
}
