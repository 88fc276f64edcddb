/*
 * Lays out the registration step: a title and language switch as the intro, then the person and
 * address fields the draft calls for, and a confirm button. The draft decides both which fields
 * appear and what they start with, through the helpers in registrationFormRules. Submitting and
 * leaving are left to the callbacks.
 */
import { View } from 'react-native';

import type { TranslationProps } from '@/services/translations/translate';
import type { DraftAccount } from '@/store/root/onboarding/onboardingTypes';
import { DataMissingScreen, TitleWithBorder } from '@/ui/components';
import { FieldLabel } from '@/ui/fields';
import type { FormData, OutgoingValues } from '@/ui/forms';

import { LanguageSwitch } from '../LanguageSwitch/LanguageSwitch';
import { AddressFields } from '../shared/AddressFields';
import { OnboardingFormPage } from '../shared/FormPage';
import { OnboardingStep } from '../shared/onboardingSteps';
import { PersonFields } from './PersonFields';
import {
  initialRegistrationFormData,
  lockedAddressFields,
  registrationParts,
} from './registrationFormRules';
import { styles } from './styles';
import type { RegistrationFormTexts } from './texts';

/**
 * Used in the title when the draft's description is null, missing or an empty string, since ||
 * skips all three.
 */
const DEFAULT_CONTRACT_NAME = 'Tovu';

export type RegistrationFormProps = TranslationProps<RegistrationFormTexts> & {
  /**
   * Null means there is no draft to complete, and the form is then replaced by the data missing
   * screen.
   */
  draftAccount: DraftAccount | null;
  busy: boolean;
  onSubmit: (values: OutgoingValues<FormData>) => Promise<void>;
  onDataMissing: () => void;
};

export function RegistrationForm({
  t,
  draftAccount,
  busy,
  onSubmit,
  onDataMissing,
}: RegistrationFormProps) {
  // Everything below reads the draft as non-null. This early return is possible because the
  // component calls no hooks; a hook added after it would run on some renders only, which React
  // forbids.
  if (draftAccount === null) return <DataMissingScreen onGoBackPress={onDataMissing} />;
  // An address that is listed but already complete gives parts.address false, so its fields stay
  // away and no values for it are sent.
  const parts = registrationParts(draftAccount);
  return (
    <OnboardingFormPage
      headerTitle={t.header}
      step={OnboardingStep.REGISTRATION}
      contentStyle={styles.content}
      intro={
        <>
          <TitleWithBorder text={t.title(draftAccount.description || DEFAULT_CONTRACT_NAME)} />
          <View style={styles.languageRow}>
            <FieldLabel label={t.fields.language} />
            <LanguageSwitch />
          </View>
        </>
      }
      initialFormData={initialRegistrationFormData(draftAccount)}
      onSubmit={onSubmit}
      fields={(fieldProps) => (
        <>
          <PersonFields t={t} parts={parts} fieldProps={fieldProps} />
          {parts.address && (
            <AddressFields
              fields={t.fields}
              postalCodePlaceholder={t.postalCodePlaceholder}
              fieldProps={fieldProps}
              locked={lockedAddressFields(draftAccount)}
            />
          )}
        </>
      )}
      submitText={t.confirm}
      loading={busy}
      submitStyle={styles.submit}
    />
  );
}
