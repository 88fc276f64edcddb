import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

export type BottomSheetRef = BottomSheetModal;

export type BottomSheetProps = {
  /** The caller opens the sheet with `present()` and closes it with `dismiss()`. */
  innerRef: Ref<BottomSheetModal>;
  /** Runs once the sheet has gone, however it was closed. */
  onDismiss?: () => void;
  children?: ReactNode;
};

export function BottomSheetBackDrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      style={[props.style, styles.backdrop]}
      opacity={1}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

export function BottomSheetHandle() {
  return (
    <View style={styles.handle} testID="bottom-sheet-handle">
      <View style={styles.bar} />
    </View>
  );
}

/** A modal sheet as high as its content; it never opens by itself. */
export function BottomSheet({ innerRef, onDismiss, children }: BottomSheetProps) {
  return (
    <BottomSheetModal
      ref={innerRef}
      enableDynamicSizing
      enablePanDownToClose
      onDismiss={onDismiss}
      backdropComponent={BottomSheetBackDrop}
      handleComponent={BottomSheetHandle}
    >
      <BottomSheetView>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.whiteTransparent90 },
  handle: { backgroundColor: colors.darkBlue, paddingTop: 8, paddingBottom: 8 },
  bar: {
    alignSelf: 'center',
    width: Dimensions.get('screen').width * 0.08,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: colors.white,
  },
});
