/*
 * Shows a page with one text field for the friend's name and a button that submits it. The form
 * starts from initialFormData and passes its values to the onSubmit it is given; tracking and
 * navigation are left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TranslationProps } from '@/services/translations/translate';
import { AppHeader, Button, TitleWithBorder } from '@/ui/components';
import { Field, Form } from '@/ui/forms';
import type { OutgoingValues } from '@/ui/forms';
import { colors, fontDefaults } from '@/ui/theme';

import { formButtonStyle } from '../shared/formPieces';
import type { ReferralPersonaliseTexts } from './texts';

/**
 * The field below is bound by the key "name", so the key here and the one passed to props must
 * stay the same.
 */
export const initialFormData = { name: null };

/**
 * Derived from the initial data, so a field added there also reaches the type of the submit
 * handler.
 */
export type PersonaliseValues = OutgoingValues<typeof initialFormData>;

export type ReferralPersonaliseProps = TranslationProps<ReferralPersonaliseTexts> & {
  /**
   * May reject on purpose: the screen that supplies it does so after navigating, to keep the typed
   * name in the form.
   */
  onSubmit: (values: PersonaliseValues) => Promise<void>;
};

/** Asks for the friend's first name before the link is shared. */
export function ReferralPersonalise({ t, onSubmit }: ReferralPersonaliseProps) {
  // Added to the frame's bottom padding, so the button stays above the system area: an inset of 34
  // gives 35 + 34 = 69.
  const { bottom } = useSafeAreaInsets();
  // The dark band and the white frame below it are siblings: the frame fills the page down to
  // the phone's bottom edge, whatever the height of the form.
  return (
    <AppHeader type="SUB">
      <View style={styles.page}>
        <View style={styles.band}>
          <TitleWithBorder type="HEADER" text={t.title} />
          <Text style={styles.message}>{t.message}</Text>
        </View>
        <View style={[styles.frame, { paddingBottom: FRAME_PADDING + bottom }]}>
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
                <View style={formButtonStyle}>
                  <Button
                    text={t.buttons.sendInvite}
                    disabled={submit.disabled}
                    onPress={submit.onPress}
                    testID={submit.testID}
                  />
                </View>
              </>
            )}
          </Form>
        </View>
      </View>
    </AppHeader>
  );
}

/**
 * Read inside the component above, which works because rendering happens after the module has been
 * evaluated.
 */
const FRAME_PADDING = 35;

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.darkBlue, paddingHorizontal: 35, paddingTop: 10 },
  message: { ...fontDefaults.bodyRegular, color: colors.white, marginBottom: 20 },
  frame: { flexGrow: 1, backgroundColor: colors.white, padding: FRAME_PADDING },
});
