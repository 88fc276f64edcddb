import { StyleSheet, Text } from 'react-native';

import { Button } from '@/ui/components';
import type { SubmitProps } from '@/ui/forms';
import { colors, fontDefaults } from '@/ui/theme';

/** The form's submit button, with the screen's loading state. */
export function SubmitButton({
  text,
  loading,
  submit,
}: {
  text: string;
  loading: boolean;
  submit: SubmitProps;
}) {
  return (
    <Button
      text={text}
      loading={loading}
      disabled={submit.disabled}
      onPress={submit.onPress}
      testID={submit.testID}
    />
  );
}

/** A refusal told under the field. */
export function InlineError({ text }: { text: string }) {
  return <Text style={styles.error}>{text}</Text>;
}

const styles = StyleSheet.create({
  error: {
    ...fontDefaults.bodyRegular,
    color: colors.coral,
    textAlign: 'center',
    marginBottom: 16,
  },
});
