/*
 * Draws the sign-up screen: greeting, form, privacy link and a result dialog over them. It holds
 * no state, so the dialog opens and closes purely through the result prop, and the form's values
 * pass straight to onSubmit.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TranslationProps } from '@/services/translations/translate';
import {
  AppHeader,
  ListItemButton,
  ListSeparator,
  ModalContent,
  TitleWithBorder,
  TovuModal,
} from '@/ui/components';
import type { FormData, OutgoingValues } from '@/ui/forms';
import { colors, fontDefaults } from '@/ui/theme';

import { SignupForm } from './SignupForm';
import type { SignupTexts } from './texts';
import type { SignupResult } from './useSignup';

export type SignupProps = TranslationProps<SignupTexts> & {
  referrerName: string | undefined;
  /**
   * True when a token came along. It changes the greeting only if referrerName is filled too.
   */
  referred: boolean;
  busy: boolean;
  /**
   * Null keeps the dialog hidden; either other value opens it.
   */
  result: SignupResult;
  /**
   * Has to reject when the sign-up fails, since that is how the form knows to keep what was typed.
   */
  onSubmit: (values: OutgoingValues<FormData>) => Promise<void>;
  onClose: () => void;
  onPrivacyStatement: () => void;
};

export function Signup({
  t,
  referrerName,
  referred,
  busy,
  result,
  onSubmit,
  onClose,
  onPrivacyStatement,
}: SignupProps) {
  // Null falls to the newsletter texts as well, while the dialog is hidden. A new result value
  // would also get them unless it is handled here.
  const modalTexts = result === 'registered' ? t.modal.invite : t.modal.newsletter;
  return (
    <AppHeader type="SUB">
      <TovuModal visible={result !== null}>
        <ModalContent
          title={modalTexts.title}
          subTitle={modalTexts.message}
          fillButtonText={t.modal.button}
          onFillButtonClick={onClose}
        />
      </TovuModal>
      <View style={styles.content}>
        <TitleWithBorder
          text={referred && referrerName ? t.referredTitle(referrerName) : t.title}
        />
        <Text style={styles.message}>{t.message}</Text>
        <SignupForm t={t} busy={busy} onSubmit={onSubmit} />
      </View>
      <ListSeparator />
      <View style={styles.link}>
        <ListItemButton
          text={t.privacyStatement}
          icon={{ name: 'link' }}
          onPress={onPrivacyStatement}
        />
      </View>
    </AppHeader>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  link: { paddingHorizontal: 20 },
  message: { ...fontDefaults.bodyLight, color: colors.darkBlue, marginBottom: 20 },
});
