import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppHeader } from '@/ui/components';
import { Form, NextInputAutoFocusProvider } from '@/ui/forms';
import type { FieldWiringProps, FormData, FormProps } from '@/ui/forms';

import { onboardingProgress } from './onboardingSteps';
import type { OnboardingStepNumber } from './onboardingSteps';
import { SubmitButton } from './SubmitButton';

export type SubmitFormProps<T extends FormData> = Pick<
  FormProps<T>,
  'initialFormData' | 'onSubmit'
> & {
  /** The form's fields, wired through `fieldProps`. */
  fields: (fieldProps: (keyName: Extract<keyof T, string>) => FieldWiringProps) => ReactNode;
  submitText: string;
  loading: boolean;
  submitStyle: StyleProp<ViewStyle>;
  /** What stands under the submit button. */
  afterSubmit?: ReactNode;
};

/** A form's fields with its submit button under them. */
export function SubmitForm<T extends FormData>({
  initialFormData,
  onSubmit,
  fields,
  submitText,
  loading,
  submitStyle,
  afterSubmit,
}: SubmitFormProps<T>) {
  return (
    <Form initialFormData={initialFormData} onSubmit={onSubmit}>
      {(fieldProps, submit) => (
        <>
          {fields(fieldProps)}
          <SubmitButton text={submitText} submit={submit} loading={loading} style={submitStyle} />
          {afterSubmit}
        </>
      )}
    </Form>
  );
}

export type OnboardingFormPageProps<T extends FormData> = SubmitFormProps<T> & {
  headerTitle: string;
  step: OnboardingStepNumber;
  contentStyle: StyleProp<ViewStyle>;
  /** What stands above the form. */
  intro?: ReactNode;
  /** A new key starts the form again from its initial data. */
  formKey?: string;
};

/** A sign-up step's page: the header with the step's progress, then its form. */
export function OnboardingFormPage<T extends FormData>({
  headerTitle,
  step,
  contentStyle,
  intro,
  formKey,
  ...form
}: OnboardingFormPageProps<T>) {
  return (
    <AppHeader type="MAIN" title={headerTitle} progressBar={onboardingProgress(step)}>
      <View style={contentStyle}>
        {intro}
        <NextInputAutoFocusProvider>
          <SubmitForm key={formKey} {...form} />
        </NextInputAutoFocusProvider>
      </View>
    </AppHeader>
  );
}
