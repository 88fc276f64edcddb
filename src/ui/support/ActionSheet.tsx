import { nativeActionSheet } from '@/platform/actionSheet';
import { addOverlay, removeOverlay } from '@/ui/overlay/OverlayHost';

import { ActionSheetContainer } from './ActionSheetContainer';
import type { ActionSheetRequest } from './ActionSheetContainer';

// The one slot for the app's own sheet: the key of the open sheet in the overlay host.
let openSheet: number | null = null;

function showOwnSheet(request: ActionSheetRequest, callback: (index: number) => void) {
  // A second request while a sheet is open (a double tap) is dropped: the open sheet
  // stays closable and answers its own caller.
  if (openSheet !== null) return;
  let key = 0;
  const answer = (index: number) => {
    // Touches on a sheet that is already going away are ignored: one answer per sheet.
    if (openSheet !== key) return;
    openSheet = null;
    removeOverlay(key, () => callback(index));
  };
  key = addOverlay(<ActionSheetContainer config={request} callback={answer} />);
  openSheet = key;
}

export const ActionSheet = {
  /** Shows the sheet; `callback` later gets the index of the chosen entry, once. */
  showActionSheetWithOptions(request: ActionSheetRequest, callback: (index: number) => void) {
    if (nativeActionSheet.isAvailable()) {
      const { title, options, cancelButtonIndex } = request;
      nativeActionSheet.showActionSheetWithOptions({ title, options, cancelButtonIndex }, callback);
      return;
    }
    showOwnSheet(request, callback);
  },
};
