/*
 * Draws the dialog in which a vehicle code is typed by hand. The parent owns the visibility and
 * the lookup, and the form inside owns the text. Submitting passes the text up through
 * handleSubmit, and the overlay does not close itself afterwards: it goes away when the parent
 * sets visible to false.
 */
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { Button, Fade, TitleWithBorder, TovuTouchableOpacity } from '@/ui/components';
import { Field, Form, NextInputAutoFocusProvider } from '@/ui/forms';
import { Icon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { inputCodeTexts } from './texts';
import type { InputCodeTexts } from './texts';

/**
 * The parent's side of the overlay; the translated texts are added by translate and are not passed
 * by the caller.
 */
export type InputCodeOverlayProps = {
  visible: boolean;
  handleClose: () => void;
  /**
   * Gets the code as typed, with its spaces and letter case. The result is ignored, but a returned
   * promise is awaited before the form's submit handler finishes.
   */
  handleSubmit: (code: string) => unknown;
};

/**
 * Kept outside the component so the form gets the same object at each render. Its key must match
 * the name given to fieldProps and read in onSubmit.
 */
const INITIAL = { vehicleCode: '' };

function InputCodeOverlayBase({
  visible,
  handleClose,
  handleSubmit,
  t,
}: InputCodeOverlayProps & TranslationProps<InputCodeTexts>) {
  // Nothing is kept while hidden, so every opening starts with an empty field.
  if (!visible) return null;
  // With taps set to "handled", a press on the submit button works while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <Fade visible customStyle={styles.backdrop}>
      <KeyboardAwareScrollView
        bounces={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <View style={styles.card}>
          <TovuTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t.close}
            onPress={handleClose}
            style={styles.close}
          >
            <Icon name="close" size={30} color={colors.classicBlue} />
          </TovuTouchableOpacity>
          <TitleWithBorder type="SCREEN" text={t.title} />
          <Text style={styles.subTitle}>{t.subTitle}</Text>
          <NextInputAutoFocusProvider>
            <Form
              initialFormData={INITIAL}
              onSubmit={async (values) => {
                // A missing value becomes empty text rather than the word "undefined". Awaiting
                // keeps the submission pending until the lookup settles.
                await handleSubmit(String(values.vehicleCode ?? ''));
              }}
            >
              {(fieldProps, submitProps) => {
                const field = fieldProps('vehicleCode');
                // The form's own disabled flag still counts; the check on the text only adds to
                // it. Three spaces trim to nothing and leave the button disabled, while " tv-1001
                // " enables it. The disabled prop must come after the spread, or submitProps would
                // overwrite it.
                return (
                  <View>
                    <Field
                      {...field}
                      keyName="vehicleCode"
                      type="text"
                      label={t.label}
                      autoCapitalize="characters"
                    />
                    {/* Pressable only while the field holds text, before it was ever left too. */}
                    <Button
                      {...submitProps}
                      disabled={submitProps.disabled || field.value.trim() === ''}
                      text={t.button}
                      buttonStyle={styles.submit}
                    />
                  </View>
                );
              }}
            </Form>
          </NextInputAutoFocusProvider>
        </View>
      </KeyboardAwareScrollView>
    </Fade>
  );
}

/** The code printed above a vehicle's QR code, typed in by hand. */
export const InputCodeOverlay = translate(inputCodeTexts)(InputCodeOverlayBase);

/**
 * flexGrow lets the scroll content fill the screen so the card can be centred, yet still grow and
 * scroll when space is short. The close button is positioned over the card, and its zIndex keeps
 * it above the title that is drawn after it.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.blackTransparent70 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  card: { backgroundColor: colors.white, margin: 35, padding: 30 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  subTitle: {
    fontFamily: fonts.body.light,
    fontSize: 16,
    color: colors.darkBlue,
    marginTop: 15,
    marginBottom: 25,
  },
  submit: { marginTop: 20 },
});
