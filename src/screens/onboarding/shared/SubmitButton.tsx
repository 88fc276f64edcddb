import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/ui/components';
import type { SubmitProps } from '@/ui/forms';

export type SubmitButtonProps = {
  text: string;
  submit: SubmitProps;
  loading: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A form's submit button: off while the form is invalid, the loader while the screen is busy. */
export function SubmitButton({ text, submit, loading, style }: SubmitButtonProps) {
  return (
    <View style={style}>
      <Button
        text={text}
        loading={loading}
        disabled={submit.disabled}
        onPress={submit.onPress}
        testID={submit.testID}
      />
    </View>
  );
}
