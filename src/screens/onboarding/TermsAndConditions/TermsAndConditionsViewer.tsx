import { StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHtml, { defaultSystemFonts } from 'react-native-render-html';
import type {
  MixedStyleDeclaration,
  MixedStyleRecord,
  RenderersProps,
} from 'react-native-render-html';

import { openUrl } from '@/services/links/links';
import { colors, fonts } from '@/ui/theme';

import { isOpenableTermsLink } from './termsRules';

export const PADDING_HORIZONTAL = 20;

const baseStyle: MixedStyleDeclaration = { color: colors.black, fontFamily: fonts.body.regular };

const tagsStyles: MixedStyleRecord = {
  b: { fontFamily: fonts.body.bold },
  p: { fontFamily: fonts.body.regular },
  li: { marginBottom: 5, marginLeft: 5 },
  ol: { paddingLeft: 20 },
  ul: { paddingLeft: 10 },
};

const systemFonts = [...defaultSystemFonts, fonts.body.bold, fonts.body.regular];

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isOpenableTermsLink(href)) void openUrl(href.trim());
    },
  },
};

export type TermsAndConditionsViewerProps = { termsContent: string };

/** The terms' HTML drawn as native text: no web view, no scripts. */
export function TermsAndConditionsViewer({ termsContent }: TermsAndConditionsViewerProps) {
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
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.classicBlueTransparent20,
    paddingHorizontal: PADDING_HORIZONTAL,
  },
});
