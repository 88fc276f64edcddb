/*
 * Draws a tab's caption in the member's language, with a bold font and another colour while the
 * tab is selected.
 */
import { StyleSheet, Text } from 'react-native';

import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { colors, fontDefaults, fonts } from '@/ui/theme';

import * as texts from './texts';

/**
 * Taken from the English texts, so a key without a caption there fails to compile.
 */
export type TabLabelKey = keyof typeof texts.en;

type Props = TranslationProps<typeof texts.en> & { label: TabLabelKey; active: boolean };

function TabLabelBase({ t, label, active }: Props) {
  return <Text style={[styles.label, active && styles.active]}>{t[label]}</Text>;
}

export const TabLabel = translate(texts)(TabLabelBase);

const styles = StyleSheet.create({
  label: {
    ...fontDefaults.bodyRegular,
    fontSize: 10,
    letterSpacing: 1,
    textAlign: 'center',
    color: colors.darkBlueTransparent50,
  },
  active: { color: colors.darkBlue, fontFamily: fonts.body.bold },
});
