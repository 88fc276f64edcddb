/*
 * Draws the terms page: a heading with an explanation, then the links with their separators. Which
 * rows there are and where they lead is worked out by `getTermsRows`; this component only turns
 * each row into an element and passes a pressed address to `openTerms`. It reads no store, so it
 * can be drawn from props alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TranslationProps } from '@/services/translations/translate';
import type { Contract } from '@/store/root/contract/contractTypes';
import {
  AppHeader,
  DataMissingScreen,
  ListItemButton,
  ListSeparator,
  TitleWithBorder,
} from '@/ui/components';
import { colors, fontDefaults } from '@/ui/theme';

import { getTermsRows } from './termsRules';
import type { TermsAndConditionsTexts } from './texts';

export type TermsAndConditionsProps = TranslationProps<TermsAndConditionsTexts> & {
  /**
   * Null stands for no contract data and leads to the data-missing page.
   */
  contract: Contract | null;
  /** Opens a terms page outside the app. */
  openTerms: (url: string) => void;
};

/**
 * Built once outside the component, so each row gets the same object on every render.
 */
const LINK_ICON = { name: 'link', color: colors.darkBlueTransparent70 };

export function TermsAndConditions({ t, language, contract, openTerms }: TermsAndConditionsProps) {
  // Has to come before the rows are built, since `getTermsRows` reads fields of the contract. It
  // also replaces the whole page, header included.
  if (contract === null) return <DataMissingScreen />;
  return (
    <AppHeader type="SUB" title={t.headerTitle}>
      <View style={styles.content}>
        <TitleWithBorder text={t.title} />
        <Text style={styles.message}>{t.message}</Text>
      </View>
      <View style={styles.links}>
        {getTermsRows(contract, language, t).map((row) =>
          row.kind === 'separator' ? (
            <ListSeparator key={row.key} />
          ) : (
            <View key={row.key} style={styles.row}>
              <ListItemButton
                text={row.label}
                icon={LINK_ICON}
                onPress={() => openTerms(row.url)}
              />
            </View>
          ),
        )}
      </View>
    </AppHeader>
  );
}

/**
 * The side padding sits on the heading block and on each link row rather than on `links`, so the
 * borders of that block run its full width while the text of both parts lines up at 35.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 35, paddingTop: 20 },
  message: { ...fontDefaults.bodyLight, color: colors.darkBlue, marginVertical: 24 },
  links: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.darkBlueTransparent10,
    marginBottom: 40,
  },
  row: { paddingHorizontal: 35 },
});
