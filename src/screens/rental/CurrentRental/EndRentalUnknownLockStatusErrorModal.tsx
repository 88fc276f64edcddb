import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { callTovu } from '@/services/links/links';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import type { NotificationRecord } from '@/store/root/notifications/notificationsSlice';
import { Button, FadingTovuModal, TitleWithBorder } from '@/ui/components';
import { Icon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { unknownLockStatusTexts } from './texts';
import type { UnknownLockStatusTexts } from './texts';

export const LOCK_SUCCESS_NOTIFICATION_MS = 4000;

export type EndRentalUnknownLockStatusErrorModalProps = TranslationProps<UnknownLockStatusTexts> & {
  visible: boolean;
  addNotification: (record: NotificationRecord) => unknown;
  /** Locks through the service; rejects when that failed (the screen has said so). */
  handleLock: () => Promise<void>;
  /** Stops by hand; rejects when the member is still here after it. */
  handleManualStop: () => Promise<void>;
};

type Running = 'LOCK' | 'MANUAL_STOP' | null;

/**
 * Over the whole screen when the service could not confirm the vehicle is locked: lock again,
 * confirm and stop anyway, or call customer service. It has no way to close it.
 */
function EndRentalUnknownLockStatusErrorModalBase({
  visible,
  addNotification,
  handleLock,
  handleManualStop,
  t,
}: EndRentalUnknownLockStatusErrorModalProps) {
  const [running, setRunning] = useState<Running>(null);
  // A second press can land before the running look is drawn.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const run = async (which: Exclude<Running, null>, action: () => Promise<void>) => {
    if (busy.current) return false;
    busy.current = true;
    setRunning(which);
    try {
      await action();
      return true;
    } catch {
      // The screen has already shown what went wrong.
      return false;
    } finally {
      busy.current = false;
      if (mounted.current) setRunning(null);
    }
  };

  const onLock = async () => {
    if (await run('LOCK', handleLock)) {
      addNotification({
        type: 'SUCCESS',
        message: t.notifications.lockSuccess,
        duration: LOCK_SUCCESS_NOTIFICATION_MS,
      });
    }
  };

  const onCallTovu = () => {
    callTovu().catch(bugsnagNotifyAndLog);
  };

  return (
    <FadingTovuModal visible={visible}>
      <TitleWithBorder type="HEADER" text={t.title} />
      <Text style={[styles.text, styles.subTitle]}>{t.subTitle}</Text>
      <Button
        text={t.buttons.lock}
        leftChild={<Icon name="lock" size={28} color={colors.white} style={styles.lockIcon} />}
        loading={running === 'LOCK'}
        disabled={running === 'MANUAL_STOP'}
        onPress={() => void onLock()}
        buttonStyle={styles.lockButton}
      />
      <Text style={[styles.text, styles.continue]}>{t.continue}</Text>
      <Button
        text={t.buttons.manualStop}
        loading={running === 'MANUAL_STOP'}
        disabled={running === 'LOCK'}
        onPress={() => void run('MANUAL_STOP', handleManualStop)}
      />
      <Button
        outline
        text={t.callTovu}
        disabled={running !== null}
        onPress={onCallTovu}
        buttonStyle={styles.callButton}
        textStyle={styles.callText}
      />
    </FadingTovuModal>
  );
}

export const EndRentalUnknownLockStatusErrorModal = memo(
  translate(unknownLockStatusTexts)(EndRentalUnknownLockStatusErrorModalBase),
);

const styles = StyleSheet.create({
  text: {
    fontFamily: fonts.body.light,
    fontSize: 16,
    lineHeight: 24,
    color: colors.white,
  },
  subTitle: { marginVertical: 15 },
  continue: { marginBottom: 15 },
  lockIcon: { marginRight: 10 },
  lockButton: { marginBottom: 20 },
  callButton: { marginTop: 15, borderColor: colors.white },
  callText: { color: colors.white },
});
