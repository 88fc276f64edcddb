/*
 * Draws the account creation step from props alone, without state of its own. The rules choose
 * between a missing-data page, the provider's password page and the terms form; the form also
 * hosts the two modals. Presses go back to the owner through the callbacks, and the new props
 * decide what is drawn next.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { TranslationProps } from '@/services/translations/translate';
import { AppHeader, Button, CheckList, DataMissingScreen, ForwardButton } from '@/ui/components';
import { Checkbox } from '@/ui/fields';
import { colors, fontDefaults } from '@/ui/theme';

import { ChangePasswordWebView } from '../ChangePasswordWebView/ChangePasswordWebView';
import { OnboardingStep, onboardingProgress } from '../shared/onboardingSteps';
import { CreateAccountModals } from './CreateAccountModals';
import { createAccountContent, showAccountCreated } from './createAccountRules';
import type { CreateAccountShape } from './createAccountRules';
import type { CreateAccountTexts } from './texts';

/**
 * The shape from the rules is part of the props, so the whole props object can be handed to the
 * functions that choose the content and the success modal.
 */
export type CreateAccountProps = TranslationProps<CreateAccountTexts> &
  CreateAccountShape & {
    termsTicked: boolean;
    busy: boolean;
    errorModalShown: boolean;
    onReadTerms: () => void;
    onFlipTerms: () => void;
    onConfirm: () => void;
    onContact: () => void;
    onCloseError: () => void;
    onLogin: () => Promise<void>;
    onCloseAccountCreated: () => void;
    onDataMissing: () => void;
  };

export function CreateAccount(props: CreateAccountProps) {
  const { t, termsTicked, busy } = props;
  const { width } = useWindowDimensions();
  const content = createAccountContent(props);
  if (content === 'dataMissing') return <DataMissingScreen onGoBackPress={props.onDataMissing} />;
  // The null check lets TypeScript narrow the token to a string, which the choice of content by
  // itself does not do.
  if (content === 'passwordPage' && props.changePasswordToken !== null) {
    return (
      <ChangePasswordWebView changePasswordToken={props.changePasswordToken} isPasswordSetup />
    );
  }
  // Confirm needs a ticked box and no request in progress, while reading the terms is held back
  // only by a running request. The button for the terms gets the full window width because it
  // stands outside the blocks with their side padding of 20.
  return (
    <AppHeader
      type="MAIN"
      title={t.title}
      progressBar={onboardingProgress(OnboardingStep.CREATE_ACCOUNT)}
    >
      <CreateAccountModals
        t={t}
        errorModalShown={props.errorModalShown}
        accountCreatedShown={showAccountCreated(props)}
        onContact={props.onContact}
        onCloseError={props.onCloseError}
        onLogin={props.onLogin}
        onCloseAccountCreated={props.onCloseAccountCreated}
      />
      <View style={styles.block}>
        <Text style={styles.message}>{t.message}</Text>
        <CheckList items={t.bulletPoints} />
      </View>
      <View style={{ width }}>
        <ForwardButton text={t.title} disabled={busy} onPress={props.onReadTerms} />
      </View>
      <View style={styles.block}>
        <Checkbox value={termsTicked} label={t.acceptTerms} handleChange={props.onFlipTerms} />
        <Button
          text={t.createAccount}
          disabled={!termsTicked || busy}
          loading={busy}
          onPress={props.onConfirm}
          buttonStyle={styles.confirm}
        />
      </View>
    </AppHeader>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 20 },
  message: { ...fontDefaults.bodyLight, color: colors.darkBlue, marginBottom: 12 },
  confirm: { marginTop: 30 },
});
