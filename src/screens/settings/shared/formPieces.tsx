import { StyleSheet, Text, View } from 'react-native';

import { AppHeader, TitleWithBorder } from '@/ui/components';
import type { FormData } from '@/ui/forms';
import { colors, fontDefaults } from '@/ui/theme';

import { SubmitForm } from '../../onboarding/shared/FormPage';
import type { SubmitFormProps } from '../../onboarding/shared/FormPage';

/** What a settings form page says, from its screen's table. */
export type SubFormPageTexts = {
  headerTitle: string;
  title: string;
  /** The refusal told under the fields. */
  errorMessage: string;
  buttons: { submit: string };
};

export type SubFormPageProps<T extends FormData> = Omit<
  SubmitFormProps<T>,
  'submitText' | 'submitStyle'
> & {
  t: SubFormPageTexts;
  /** Whether the last submit was refused. */
  refused: boolean;
};

/** A settings page under a back button: its title, then its form. */
export function SubFormPage<T extends FormData>({
  t,
  refused,
  fields,
  ...form
}: SubFormPageProps<T>) {
  return (
    <AppHeader type="SUB" title={t.headerTitle}>
      <View style={styles.content}>
        <TitleWithBorder text={t.title} />
        <View style={styles.form}>
          <SubmitForm
            {...form}
            fields={(fieldProps) => (
              <>
                {fields(fieldProps)}
                {refused ? <InlineError text={t.errorMessage} /> : null}
              </>
            )}
            submitText={t.buttons.submit}
            submitStyle={formButtonStyle}
          />
        </View>
      </View>
    </AppHeader>
  );
}

/**
 * Room between a form's last field and its button: the field's underline, and the browser's
 * focus frame around it, stay clear of the button.
 */
export const formButtonStyle = { marginTop: 20 } as const;

/** A refusal told under the field. */
export function InlineError({ text }: { text: string }) {
  return <Text style={styles.error}>{text}</Text>;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 35, paddingTop: 20, paddingBottom: 40 },
  form: { marginTop: 24 },
  error: {
    ...fontDefaults.bodyRegular,
    color: colors.coral,
    textAlign: 'center',
  },
});
