/*
 * Lists the ways to send the member's link, or a missing-data screen when there is no account. It
 * keeps no state: availability and the three share actions come in as props, and each row passes
 * its press straight to one of them.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TranslationProps } from '@/services/translations/translate';
import { AppHeader, DataMissingScreen, TitleWithBorder } from '@/ui/components';
import { colors, fontDefaults } from '@/ui/theme';

import { ShareButton } from './ShareButton';
import type { ReferralShareTexts } from './texts';

export type ReferralShareProps = TranslationProps<ReferralShareTexts> & {
  /**
   * False replaces the whole page, header included, with the missing-data screen.
   */
  hasAccount: boolean;
  /** The friend's name as the texts show it. */
  referent: string;
  /**
   * The two flags hide their rows rather than disable them. The row for another way has no flag,
   * so there is at least one way to share whenever an account exists.
   */
  emailAvailable: boolean;
  messengerAvailable: boolean;
  shareByEmail: () => void;
  shareByMessenger: () => void;
  shareOtherWay: () => void;
};

/** The ways of sending the member's personal link. */
export function ReferralShare(props: ReferralShareProps) {
  // The message is a function of the friend's name, unlike the plain strings beside it, so that
  // each language can place the name where it belongs.
  const { t, referent, emailAvailable, messengerAvailable } = props;
  if (!props.hasAccount) return <DataMissingScreen />;
  return (
    <AppHeader type="SUB">
      <View style={styles.intro}>
        <TitleWithBorder type="HEADER" text={t.title} />
        <Text style={styles.message}>{t.message(referent)}</Text>
      </View>
      <View style={styles.rows}>
        {emailAvailable ? (
          <ShareButton label={t.platform.email} handleOnPress={props.shareByEmail} />
        ) : null}
        {messengerAvailable ? (
          <ShareButton label={t.platform.whatsapp} handleOnPress={props.shareByMessenger} />
        ) : null}
        <ShareButton label={t.platform.other} handleOnPress={props.shareOtherWay} />
      </View>
    </AppHeader>
  );
}

const styles = StyleSheet.create({
  intro: {
    backgroundColor: colors.darkBlue,
    paddingHorizontal: 35,
    paddingTop: 10,
    paddingBottom: 25,
  },
  message: { ...fontDefaults.bodyRegular, color: colors.white },
  rows: { paddingHorizontal: 35, paddingTop: 10 },
});
