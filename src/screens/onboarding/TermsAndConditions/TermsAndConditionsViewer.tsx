/*
 * Draws the terms' HTML as native views and decides what a tapped link does. Before layout the
 * parsed document passes through boundNesting, which limits its depth. The settings live outside
 * the component, so the renderer gets the same objects on every render and need not rebuild its
 * styles.
 */
import { useWindowDimensions, View } from 'react-native';
import RenderHtml, { defaultSystemFonts } from 'react-native-render-html';
import type {
  DomVisitorCallbacks,
  MixedStyleDeclaration,
  MixedStyleRecord,
  RenderersProps,
} from 'react-native-render-html';

import { openUrl } from '@/services/links/links';
import { colors, fonts } from '@/ui/theme';

import { PADDING_HORIZONTAL, styles } from './styles';
import { boundNesting } from './termsNesting';
import { isOpenableTermsLink } from './termsRules';

const baseStyle: MixedStyleDeclaration = { color: colors.black, fontFamily: fonts.body.regular };

const tagsStyles: MixedStyleRecord = {
  b: { fontFamily: fonts.body.bold },
  p: { fontFamily: fonts.body.regular },
  li: { marginBottom: 5, marginLeft: 5 },
  ol: { paddingLeft: 20 },
  ul: { paddingLeft: 10 },
};

/**
 * The renderer uses a custom font family only if it is listed here.
 */
const systemFonts = [...defaultSystemFonts, fonts.body.bold, fonts.body.regular];

const renderersProps: Partial<RenderersProps> = {
  a: {
    // Replaces the renderer's own link handling, so a refused link does nothing at all.
    onPress: (_event, href) => {
      if (isOpenableTermsLink(href)) void openUrl(href.trim());
    },
  },
};

// The whole document is bounded before any of it is laid out or drawn.
const domVisitors: DomVisitorCallbacks = { onDocument: (document) => boundNesting(document) };

export type TermsAndConditionsViewerProps = { termsContent: string };

/** The terms' HTML drawn as native text: no web view, no scripts. */
export function TermsAndConditionsViewer({ termsContent }: TermsAndConditionsViewerProps) {
  // Follows rotation and resizing; the padding is taken off both sides, so 390 wide with a padding
  // of 20 would leave 350.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <RenderHtml
        source={{ html: termsContent }}
        contentWidth={width - 2 * PADDING_HORIZONTAL}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        renderersProps={renderersProps}
        domVisitors={domVisitors}
      />
    </View>
  );
}
