/*
 * Draws two square tiles side by side and passes their presses straight to the caller's handlers.
 * It keeps no state: the caller decides which tile shows its loader and whether both are blocked,
 * and translate supplies the labels.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { IconButton } from '@/ui/components';
import { colors } from '@/ui/theme';

import { lockUnlockControlsTexts } from './texts';
import type { LockUnlockControlsTexts } from './texts';

export type LockUnlockControlsProps = TranslationProps<LockUnlockControlsTexts> & {
  /** Both tiles; the rental screen sets it while either action runs. */
  disabled: boolean;
  /**
   * Can be called again while its tile is loading, unless disabled is set too.
   */
  handleLock: () => void;
  handleUnlock: () => void;
  /**
   * Changes the look of the Lock tile only; it does not stop presses.
   */
  loadingLock: boolean;
  loadingUnlock: boolean;
};

const ICON_SIZE = 60;

/** The Unlock and Lock tiles of the rental screen; their actions belong to the screen. */
function LockUnlockControlsBase({
  t,
  disabled,
  handleLock,
  handleUnlock,
  loadingLock,
  loadingUnlock,
}: LockUnlockControlsProps) {
  // The white Unlock tile sets a dark loader colour to stand out, while the Lock tile keeps the
  // loader colour of IconButton.
  return (
    <View style={styles.row}>
      <IconButton
        iconName="unlock"
        iconSize={ICON_SIZE}
        iconColor={colors.classicBlue}
        text={t.unlock}
        textStyle={styles.unlockText}
        onPress={handleUnlock}
        disabled={disabled}
        loading={loadingUnlock}
        loaderColor={colors.darkBlue}
        wrapperStyle={[styles.tile, styles.unlockTile]}
      />
      <View style={styles.gap} />
      <IconButton
        iconName="lock"
        iconSize={ICON_SIZE}
        iconColor={colors.white}
        text={t.lock}
        textStyle={styles.lockText}
        onPress={handleLock}
        disabled={disabled}
        loading={loadingLock}
        wrapperStyle={[styles.tile, styles.lockTile]}
      />
    </View>
  );
}

/**
 * memo skips a redraw only while the props stay identical, so a caller that makes new handlers on
 * each draw loses that.
 */
export const LockUnlockControls = memo(translate(lockUnlockControlsTexts)(LockUnlockControlsBase));

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: 17 },
  tile: { aspectRatio: 1 },
  unlockTile: { backgroundColor: colors.white, borderColor: colors.white },
  unlockText: { color: colors.darkBlue },
  lockTile: { backgroundColor: colors.classicBlue, borderColor: colors.classicBlue },
  lockText: { color: colors.white },
});
