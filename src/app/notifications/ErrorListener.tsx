/*
 * Draws the queue of errors as a modal, one record at a time, with translated defaults for a
 * missing title or button. It keeps no state of its own: records and clearing callbacks come in as
 * props, and a press changes the picture only when a shorter list comes back. The main button and
 * the close control empty the queue, the counter removes just the first record, and the contact
 * button does not touch it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/services/translations/translate';
import type { ErrorRecord } from '@/store/root/errors/errorsSlice';
import { ModalContent } from '@/ui/components/modals/ModalContent';
import { StyledTovuModal } from '@/ui/components/modals/StyledTovuModal';
import { TovuTouchableOpacity } from '@/ui/components/TovuTouchableOpacity';
import { contactTovu } from '@/ui/support/contactTovu';
import { colors, fonts } from '@/ui/theme';

import { errorListenerTexts } from './texts';

export type ErrorListenerProps = {
  /**
   * Oldest first: index 0 is the record on show, so new ones belong at the end.
   */
  errors: ErrorRecord[];
  clearErrors: () => void;
  clearFirstError: () => void;
};

/** Shows the oldest queued error record over everything until the member acts. */
export function ErrorListener({ errors, clearErrors, clearFirstError }: ErrorListenerProps) {
  const t = useTranslation(errorListenerTexts);
  const insets = useSafeAreaInsets();
  // Must stay below the hooks, which React needs to run in the same order on every render, also
  // with an empty queue.
  if (errors.length === 0) return null;

  const record = errors[0];
  const { button } = record;
  // Handlers never pass the press event on: it would become an action's payload.
  const closeAll = () => clearErrors();
  const pressMain = () => {
    // The queue goes first, so an action that navigates or queues a new record starts clean.
    clearErrors();
    // `button` was read during the render, so the action is still at hand after the queue has been
    // emptied.
    return button?.onPress?.();
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <StyledTovuModal onClose={closeAll}>
        <ModalContent
          title={record.title || t.errors.modal.title}
          subTitle={record.message}
          fillButtonText={button ? button.text : t.errors.modal.actions.close}
          onFillButtonClick={pressMain}
          outlineButtonText={record.hideContactButton === true ? undefined : t.contactTovu}
          onOutlineButtonClick={() => void contactTovu()}
        />
      </StyledTovuModal>
      {errors.length > 1 ? (
        <TovuTouchableOpacity
          accessibilityRole="button"
          onPress={() => clearFirstError()}
          style={[styles.counter, { bottom: insets.bottom + 8 }]}
        >
          <Text style={styles.counterText}>{`Errors: ${errors.length}`}</Text>
        </TovuTouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { position: 'absolute', right: 70 },
  counterText: {
    color: colors.white,
    fontFamily: fonts.body.light,
    fontSize: 10,
    letterSpacing: 0.6,
  },
});
