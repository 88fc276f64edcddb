/*
 * Draws the inside of a dialog: a title, an optional subtitle, the caller's children and up to two
 * buttons. The fill button may start async work, and `pressFill` runs one such handler at a time,
 * shows the loading look meanwhile and reports what it throws. The outline button calls its
 * handler directly and stays usable during that work.
 */
import { memo, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { colors, fonts } from '@/ui/theme';

import { Button } from '../Button';
import { TitleWithBorder } from '../TitleWithBorder';

export type ModalContentProps = {
  title: string;
  subTitle?: string;
  children?: ReactNode;
  fillButtonText?: string;
  /**
   * May return a promise, which keeps the button loading until it settles; any other result ends
   * the loading at once.
   */
  onFillButtonClick?: () => unknown;
  fillButtonDisabled?: boolean;
  outlineButtonText?: string;
  onOutlineButtonClick?: () => void;
};

function ModalContentBase({
  title,
  subTitle,
  children,
  fillButtonText,
  onFillButtonClick,
  fillButtonDisabled = false,
  outlineButtonText,
  onOutlineButtonClick,
}: ModalContentProps) {
  const [loading, setLoading] = useState(false);
  // The ref also holds off a second tap that lands before the loading look is drawn.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode can run the cleanup and then the effect once more
    // on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Text and handler are both needed; with one missing, or an empty text, the button is not drawn.
  const hasFill = Boolean(fillButtonText && onFillButtonClick);
  const hasOutline = Boolean(outlineButtonText && onOutlineButtonClick);

  const pressFill = async () => {
    if (running.current || !onFillButtonClick) return;
    running.current = true;
    setLoading(true);
    try {
      // Being inside the try, this await covers a handler that throws at once as well as one whose
      // promise rejects.
      await onFillButtonClick();
    } catch (error) {
      // Handlers report their own failures; one that slips through still reaches us.
      bugsnagNotifyAndLog(error);
    } finally {
      // Cleared after success and failure alike, or the button would ignore later presses. The
      // handler may have closed the dialog, so state is set only while mounted.
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <View>
      <TitleWithBorder type="HEADER" text={title} />
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      {children}
      {hasFill || hasOutline ? (
        <View style={styles.buttons}>
          {hasFill ? (
            <Button
              text={fillButtonText}
              onPress={() => void pressFill()}
              loading={loading}
              disabled={fillButtonDisabled}
            />
          ) : null}
          {hasOutline ? (
            <Button
              outline
              text={outlineButtonText}
              onPress={onOutlineButtonClick}
              buttonStyle={styles.outlineButton}
              textStyle={styles.outlineText}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export const ModalContent = memo(ModalContentBase);

const styles = StyleSheet.create({
  subTitle: { fontFamily: fonts.body.light, fontSize: 16, color: colors.white, lineHeight: 24 },
  buttons: { marginTop: 20 },
  outlineButton: { borderColor: colors.white, marginTop: 15 },
  outlineText: { color: colors.white },
});
