/*
 * Shows a message in a coloured box, with a glyph in front when a type is given and optional
 * content below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { colors, fontDefaults } from '@/ui/theme';

export type AlertType = 'INFO' | 'WARNING';

/** Without a type the box shows no glyph. */
export type AlertProps = { type?: AlertType; message: string; children?: ReactNode };

/**
 * Typed as a Record over AlertType, so a new type does not compile until it has a glyph and a
 * colour here.
 */
export const ALERT_GLYPHS: Record<AlertType, { name: string; color: string }> = {
  INFO: { name: 'info_filled', color: colors.darkBlue },
  WARNING: { name: 'notification_filled', color: colors.yellow },
};

/** A message box that reaches across the page inset of its parent. */
export function Alert({ type, message, children }: AlertProps) {
  const glyph = type === undefined ? undefined : ALERT_GLYPHS[type];
  // False counts as no content, so a caller's "condition && element" leaves no empty view with its
  // 10 points of margin.
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        {glyph ? (
          <>
            <Icon name={glyph.name} color={glyph.color} size={16} /> {message}
          </>
        ) : (
          message
        )}
      </Text>
      {hasChildren ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
}

/**
 * Used as negative margin and as padding: the box grows 35 points on each side while its text
 * keeps the parent's left and right edges. It has to match the parent's own inset.
 */
const PAGE_INSET = 35;

const styles = StyleSheet.create({
  box: {
    marginHorizontal: -PAGE_INSET,
    paddingHorizontal: PAGE_INSET,
    paddingVertical: 20,
    marginTop: 30,
    backgroundColor: colors.lightSilver,
  },
  text: { ...fontDefaults.bodyRegular, color: colors.darkBlue, lineHeight: 24 },
  children: { marginTop: 10 },
});
