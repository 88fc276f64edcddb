/*
 * Draws the identification screen from props alone: the checklist, the licence button and below
 * them one alternative. It holds no state; presses go out through callbacks, and the busy value
 * comes back in to mark the button whose work is running. The alternative is either the
 * certificate-of-conduct offer or the skip link, so a member who gets the offer sees no skip link
 * here.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TranslationProps } from '@/services/translations/translate';
import { AppHeader, Button, CheckList } from '@/ui/components';
import { colors, fontDefaults } from '@/ui/theme';

import { checksFor } from './texts';
import type { IdentificationTexts } from './texts';
import type { IdentificationBusy } from './useIdentificationActions';

export type IdentificationProps = TranslationProps<IdentificationTexts> & {
  /**
   * Decides whether checksFor adds the selfie line to the checklist.
   */
  selfie: boolean;
  /** The certificate-of-conduct check may be started in place of the licence. */
  offerCriminalRecord: boolean;
  /**
   * Names the running action: 'skip' sets loading on the skip link, 'criminalRecord' on the
   * offer's button, null on neither. The licence button is given no loading state.
   */
  busy: IdentificationBusy;
  onDriversLicense: () => void;
  onCriminalRecord: () => void;
  onSkip: () => void;
};

export function Identification({
  t,
  selfie,
  offerCriminalRecord,
  busy,
  onDriversLicense,
  onCriminalRecord,
  onSkip,
}: IdentificationProps) {
  return (
    <AppHeader type="MAIN" title={t.headerTitle}>
      <View style={styles.wrapper}>
        <Text style={styles.message}>{t.message}</Text>
        <Text style={styles.intro}>{t.checkListIntro}</Text>
        <View style={styles.checkList}>
          <CheckList items={checksFor(t, selfie)} />
        </View>
        <Button text={t.buttons.driversLicenseCheck} onPress={onDriversLicense} />
        {offerCriminalRecord ? (
          <View style={styles.offer}>
            <Text style={styles.message}>{t.startCriminalRecordCheck}</Text>
            <Button
              text={t.buttons.startCriminalRecordCheck}
              onPress={onCriminalRecord}
              loading={busy === 'criminalRecord'}
              buttonStyle={styles.darkButton}
              textStyle={styles.whiteText}
            />
          </View>
        ) : (
          <Button
            underline
            text={t.buttons.skip}
            onPress={onSkip}
            loading={busy === 'skip'}
            buttonStyle={styles.skip}
            textStyle={styles.darkText}
          />
        )}
      </View>
    </AppHeader>
  );
}

/**
 * In message and intro the font defaults are spread first, so the keys written after them win.
 */
const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 35, paddingTop: 20, paddingBottom: 40 },
  message: { ...fontDefaults.bodyLight, color: colors.darkBlue, lineHeight: 22, marginBottom: 16 },
  intro: { ...fontDefaults.bodyRegular, color: colors.darkBlue, marginBottom: 12 },
  checkList: { marginBottom: 24 },
  offer: { marginTop: 32 },
  darkButton: { backgroundColor: colors.darkBlue },
  whiteText: { color: colors.white },
  darkText: { color: colors.darkBlue },
  skip: { marginTop: 16, alignSelf: 'center' },
});
