/*
 * A translated button that opens the website's price page. The label depends on the language, the
 * address does not.
 */
import { StyleSheet } from 'react-native';

import { TOVU_WEBSITE_BASE } from '@/services/config';
import { openWebsite } from '@/services/links/links';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { Button } from '@/ui/components';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { subscriptionPricesButtonTexts } from './texts';

type Props = TranslationProps<(typeof subscriptionPricesButtonTexts)['en']>;

/**
 * The path brings its own slash, so the base must not end in one.
 */
export const PRICES_PAGE = `${TOVU_WEBSITE_BASE}/tarieven`;

function SubscriptionPricesButtonBase({ t }: Props) {
  // `void` drops the promise of `openWebsite`; the button neither waits for the page nor shows
  // whether it opened.
  return (
    <Button
      text={t.prices}
      onPress={() => void openWebsite(PRICES_PAGE)}
      buttonStyle={styles.button}
      rightChild={<Icon name="link" size={20} color={colors.white} style={styles.icon} />}
    />
  );
}

/** Opens the website's page that compares the packages. */
export const SubscriptionPricesButton = translate(subscriptionPricesButtonTexts)(
  SubscriptionPricesButtonBase,
);

const styles = StyleSheet.create({
  button: { backgroundColor: colors.darkBlue, marginTop: 20 },
  icon: { marginLeft: 10 },
});
