import { StyleSheet, Text, View } from 'react-native';

import type { TranslationProps } from '@/services/translations/translate';
import { AppHeader, Button, TitleWithBorder } from '@/ui/components';
import { Field, Form } from '@/ui/forms';
import type { OutgoingValues } from '@/ui/forms';
import { colors, fontDefaults } from '@/ui/theme';

import type { ReferralPersonaliseTexts } from './texts';

export const initialFormData = { name: null };

export type PersonaliseValues = OutgoingValues<typeof initialFormData>;

export type ReferralPersonaliseProps = TranslationProps<ReferralPersonaliseTexts> & {
  onSubmit: (values: PersonaliseValues) => Promise<void>;
};

/** Asks for the friend's first name before the link is shared. */
export function ReferralPersonalise({ t, onSubmit }: ReferralPersonaliseProps) {
  return (
    <AppHeader type="SUB">
      <View style={styles.content}>
        <TitleWithBorder type="HEADER" text={t.title} />
        <Text style={styles.message}>{t.message}</Text>
        <View style={styles.form}>
          <Form initialFormData={initialFormData} onSubmit={onSubmit}>
            {(props, submit) => (
              <>
                <Field
                  {...props('name')}
                  keyName="name"
                  type="text"
                  label={t.fields.name}
                  textContentType="name"
                />
                <Button
                  text={t.buttons.sendInvite}
                  disabled={submit.disabled}
                  onPress={submit.onPress}
                  testID={submit.testID}
                />
              </>
            )}
          </Form>
        </View>
      </View>
    </AppHeader>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: colors.darkBlue, paddingHorizontal: 35, paddingTop: 10 },
  message: { ...fontDefaults.bodyRegular, color: colors.white, marginBottom: 20 },
  form: { backgroundColor: colors.white, marginHorizontal: -35, padding: 35, flexGrow: 1 },
});
