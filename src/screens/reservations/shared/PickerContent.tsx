import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlurredView, Fade } from '@/ui/components';

import { styles } from './styles';

export type PickerContentProps = {
  /** The picker is open: the content lies under a blur that takes every touch. */
  pickerOpen: boolean;
  onBlurTouch?: () => void;
  children: ReactNode;
};

/** What a reservation screen shows under its period picker. */
export function PickerContent({ pickerOpen, onBlurTouch, children }: PickerContentProps) {
  return (
    <View style={styles.content}>
      {children}
      <Fade visible={pickerOpen} customStyle={StyleSheet.absoluteFill}>
        <BlurredView onTouchStart={onBlurTouch} />
      </Fade>
    </View>
  );
}
