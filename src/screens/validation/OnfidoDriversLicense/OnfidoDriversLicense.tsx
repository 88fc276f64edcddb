/*
 * Draws the consent step before the licence capture. Ticking, starting and the privacy link are
 * reported through callbacks, and the parent owns the state, so the box shows only what ticked
 * says. The start button is disabled until the consent is ticked. The selfie flag picks the
 * consent text through checkBoxMessage.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TranslationProps } from '@/services/translations/translate';
import { AppHeader, Button } from '@/ui/components';
import { Checkbox } from '@/ui/fields';
import { colors, fontDefaults } from '@/ui/theme';

import { checkBoxMessage } from './texts';
import type { OnfidoDriversLicenseTexts } from './texts';

export type OnfidoDriversLicenseProps = TranslationProps<OnfidoDriversLicenseTexts> & {
  /**
   * Drives both the checkbox and the start button, so emptying it from the parent also closes the
   * start.
   */
  ticked: boolean;
  /**
   * Sets loading on the start button; the consent box and the privacy link do not look at it.
   */
  running: boolean;
  /** The consent's text carries the selfie clause. */
  consentSelfie: boolean;
  /** The consent was emptied because the check takes a selfie after all. */
  selfieConsentAsked: boolean;
  toggleCheckbox: () => void;
  onStart: () => void;
  onPrivacy: () => void;
};

export function OnfidoDriversLicense({
  t,
  ticked,
  running,
  consentSelfie,
  selfieConsentAsked,
  toggleCheckbox,
  onStart,
  onPrivacy,
}: OnfidoDriversLicenseProps) {
  // The notice needs both selfieConsentAsked and an empty box. Once the member ticks again it
  // disappears, even if selfieConsentAsked stays true.
  return (
    <AppHeader type="SUB" title={t.headerTitle}>
      <View style={styles.wrapper}>
        <Text style={styles.message}>{t.message}</Text>
        {selfieConsentAsked && !ticked ? (
          <Text accessibilityRole="alert" style={styles.notice}>
            {t.selfieConsentNeeded}
          </Text>
        ) : null}
        <Checkbox
          value={ticked}
          label={checkBoxMessage(t, consentSelfie)}
          handleChange={toggleCheckbox}
          style={styles.consent}
        />
        <Button
          text={t.buttons.driversLicenseCheck}
          disabled={!ticked}
          loading={running}
          onPress={onStart}
          buttonStyle={styles.start}
        />
        <Button
          underline
          text={t.buttons.privacy}
          onPress={onPrivacy}
          buttonStyle={styles.privacy}
          textStyle={styles.darkText}
        />
      </View>
    </AppHeader>
  );
}

/**
 * Where font defaults are spread, the colour and line height come after them so that they take
 * precedence.
 */
const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 35, paddingTop: 20, paddingBottom: 40 },
  message: { ...fontDefaults.bodyLight, color: colors.darkBlue, lineHeight: 22, marginBottom: 24 },
  notice: { ...fontDefaults.bodyRegular, color: colors.darkBlue, lineHeight: 22, marginBottom: 16 },
  consent: { fontSize: 14, lineHeight: 20 },
  start: { marginTop: 30 },
  privacy: { marginTop: 16, alignSelf: 'center' },
  darkText: { color: colors.darkBlue },
});
