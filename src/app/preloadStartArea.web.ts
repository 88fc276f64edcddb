import { mayHaveTokenSet } from '@/session/tokenStorage';

import { preloadSignedInStart, preloadSignedOutStart } from './navigators/GlobalNavigator';

/**
 * Fetches the area the start will show next while the shell starts, instead of after the
 * routing has chosen it: the signed-in app and its hub tab when a token set is stored, else the
 * welcome area. It only fetches: the routing still decides, and a wrong guess costs a download.
 */
export function preloadStartArea(): void {
  mayHaveTokenSet()
    .then((signedIn) => (signedIn ? preloadSignedInStart() : preloadSignedOutStart()))
    // The area's own drawing loads it again and shows what fails then.
    .catch(() => undefined);
}
