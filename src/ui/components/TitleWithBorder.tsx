/*
 * Draws a title, a short cyan bar under it and an optional subtitle, in one of three looks. The
 * type picks an entry of the titleThemes table through getTitleThemes, and the component lays that
 * entry's colour, sizes and alignment over the styles the looks share.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { colors, fonts } from '@/ui/theme';

export type TitleType = 'SCREEN' | 'HEADER' | 'TITLE';

export type TitleTheme = {
  color: string;
  fontSize: number;
  lineHeight: number;
  /**
   * Space between the title and the bar; only TITLE has some, 10 points.
   */
  titleMarginBottom: number;
  barHeight: number;
  align: ViewStyle['alignItems'];
  /**
   * Needed beside align, which only places the subtitle's box: a subtitle that wraps aligns its
   * lines by this value.
   */
  subTitleAlign: TextStyle['textAlign'];
};

/**
 * The Record type makes the compiler demand an entry for each TitleType, so a lookup by type finds
 * one.
 */
const titleThemes: Record<TitleType, TitleTheme> = {
  SCREEN: {
    color: colors.darkBlue,
    fontSize: 20,
    lineHeight: 28,
    titleMarginBottom: 0,
    barHeight: 3,
    align: 'flex-start',
    subTitleAlign: 'left',
  },
  HEADER: {
    color: colors.white,
    fontSize: 28,
    lineHeight: 39.2,
    titleMarginBottom: 0,
    barHeight: 4,
    align: 'flex-start',
    subTitleAlign: 'left',
  },
  TITLE: {
    color: colors.white,
    fontSize: 26,
    lineHeight: 32,
    titleMarginBottom: 10,
    barHeight: 4,
    align: 'center',
    subTitleAlign: 'center',
  },
};

export function getTitleThemes(type: TitleType = 'SCREEN'): TitleTheme {
  // Hands out the table's own object and not a copy, so a caller that changed it would change
  // later titles of that type too.
  return titleThemes[type];
}

export type TitleWithBorderProps = {
  text: string;
  subTitle?: string;
  textTestID?: string;
  type?: TitleType;
};

/** The app's title with the short cyan bar under it. */
export function TitleWithBorder({
  text,
  subTitle,
  textTestID,
  type = 'SCREEN',
}: TitleWithBorderProps) {
  const theme = getTitleThemes(type);
  return (
    <View style={[styles.block, { alignItems: theme.align }]}>
      <Text
        accessibilityRole="header"
        testID={textTestID}
        style={[
          styles.title,
          {
            color: theme.color,
            fontSize: theme.fontSize,
            lineHeight: theme.lineHeight,
            marginBottom: theme.titleMarginBottom,
          },
        ]}
      >
        {text}
      </Text>
      <View style={[styles.bar, { height: theme.barHeight }]} />
      {subTitle ? (
        <Text style={[styles.subTitle, { color: theme.color, textAlign: theme.subTitleAlign }]}>
          {subTitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The bar is 27 points wide in each look; only its height comes from the theme.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  title: { fontFamily: fonts.body.light },
  bar: { width: 27, backgroundColor: colors.cyan },
  subTitle: {
    fontFamily: fonts.body.bold,
    fontSize: 12,
    letterSpacing: 0.7,
    textTransform: 'uppercase',
    marginTop: 15,
  },
});
