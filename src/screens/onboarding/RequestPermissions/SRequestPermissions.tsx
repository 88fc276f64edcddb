/*
 * Connects the permission request to its behaviour. `translate` supplies `t` and `language`, the
 * state hook supplies `loading` and the press handler, and the plain view draws them, so wording,
 * behaviour and layout can change separately.
 */
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';

import { RequestPermissions } from './RequestPermissions';
import { texts } from './texts';
import type { RequestPermissionsTexts } from './texts';
import { useRequestPermissionsState } from './useRequestPermissionsState';

function SRequestPermissionsBase({ t, language }: TranslationProps<RequestPermissionsTexts>) {
  const { loading, onAccept } = useRequestPermissionsState();
  return <RequestPermissions t={t} language={language} loading={loading} onAccept={onAccept} />;
}

/** The one-time request for notifications, asked before the member first enters the app. */
export const SRequestPermissions = translate(texts)(SRequestPermissionsBase);
