import { StyleSheet, Text, View } from 'react-native';

import type { TranslationProps } from '@/services/translations/translate';
import { AppHeader, Button, ForwardButton } from '@/ui/components';
import { Checkbox } from '@/ui/fields';
import { colors, fontDefaults } from '@/ui/theme';

import { AcceptLatestTermsModals } from './AcceptLatestTermsModals';
import type { AcceptLatestTermsTexts } from './texts';

export type AcceptLatestTermsProps = TranslationProps<AcceptLatestTermsTexts> & {
  checkboxActive: boolean;
  declineModalVisible: boolean;
  error: boolean;
  loading: boolean;
  onTerms: () => void;
  onToggleCheckbox: () => void;
  onAccept: () => void;
  onDecline: () => void;
  onContact: () => void;
  onCloseDecline: () => void;
  onCloseError: () => void;
};

export function AcceptLatestTerms(props: AcceptLatestTermsProps) {
  const { t, checkboxActive, loading } = props;
  return (
    <AppHeader type="MAIN" title={t.headerTitle}>
      <AcceptLatestTermsModals
        t={t}
        declineModalVisible={props.declineModalVisible}
        error={props.error}
        onContact={props.onContact}
        onCloseDecline={props.onCloseDecline}
        onCloseError={props.onCloseError}
      />
      <Text style={styles.message}>{t.message}</Text>
      <ForwardButton text={t.buttons.terms} disabled={loading} onPress={props.onTerms} />
      <View style={styles.block}>
        <Checkbox
          value={checkboxActive}
          label={t.buttons.accept}
          handleChange={props.onToggleCheckbox}
        />
        <Button
          text={t.buttons.continue}
          disabled={!checkboxActive || loading}
          loading={loading}
          onPress={props.onAccept}
          buttonStyle={styles.continue}
        />
        <Button underline text={t.buttons.reject} disabled={loading} onPress={props.onDecline} />
      </View>
    </AppHeader>
  );
}

const styles = StyleSheet.create({
  message: { ...fontDefaults.bodyLight, color: colors.darkBlue, padding: 20 },
  block: { paddingHorizontal: 20, paddingVertical: 20 },
  continue: { marginTop: 30, marginBottom: 10 },
});
