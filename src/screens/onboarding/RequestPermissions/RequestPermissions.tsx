/*
 * Draws the permission request as a skyline screen with the message and its button at the bottom.
 * It keeps no state: `loading` and `onAccept` go straight to `SkylineMessage`, so the caller
 * handles the press.
 */
import type { TranslationProps } from '@/services/translations/translate';
import { SkylineScreen } from '@/ui/components';

import { SkylineMessage } from '../SkylineMessage';
import type { RequestPermissionsTexts } from './texts';

export type RequestPermissionsProps = TranslationProps<RequestPermissionsTexts> & {
  loading: boolean;
  onAccept: () => void;
};

export function RequestPermissions({ t, loading, onAccept }: RequestPermissionsProps) {
  return (
    <SkylineScreen
      showMarker
      bottomChild={
        <SkylineMessage
          title={t.title}
          message={t.message}
          buttonText={t.button}
          loading={loading}
          onPress={onAccept}
        />
      }
    />
  );
}
