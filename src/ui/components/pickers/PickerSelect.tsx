/*
 * Wraps the third-party select in the app's fonts and colours, with an arrow at the right and a
 * thin line below. Caller props are spread first, so the done text, styles and icon set here win
 * over any of the same name.
 */
import type { Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';
import type { PickerSelectProps as RNPickerSelectProps } from 'react-native-picker-select';

import { useTranslation } from '@/services/translations/translate';
import { Icon } from '@/ui/icons';
import { colors, fontDefaults } from '@/ui/theme';

import { pickerSelectTexts } from './texts';

/**
 * The done text is left out because it comes from the translations.
 */
export type PickerSelectProps = Omit<RNPickerSelectProps, 'doneText'> & {
  innerRef?: Ref<RNPickerSelect>;
};

const isAndroid = Platform.OS === 'android';

const ArrowDown = () => <Icon name="arrow_down" color={colors.darkBlue} size={17} />;

/** A select input in the app's look; everything but the look is handed on. */
export function PickerSelect({ innerRef, ...props }: PickerSelectProps) {
  const t = useTranslation(pickerSelectTexts);
  return (
    <View>
      <RNPickerSelect
        {...props}
        ref={innerRef}
        doneText={t.selectDoneButton}
        // Drawn like the iOS input on Android too; touching it still opens the platform list.
        useNativeAndroidPickerStyle={false}
        style={pickerStyles}
        Icon={ArrowDown}
      />
      <View style={styles.line} />
    </View>
  );
}

/**
 * The right padding of 25 keeps a long choice clear of the arrow of size 17 at the right edge.
 */
const input = {
  ...fontDefaults.bodyLight,
  fontSize: 18,
  color: colors.darkBlue,
  letterSpacing: 0.5,
  paddingRight: 25,
};

const pickerStyles = StyleSheet.create({
  inputIOS: { ...input, height: 32 },
  inputAndroid: { ...input, height: 42 },
  inputWeb: { ...input, height: 32, borderWidth: 0, backgroundColor: colors.transparent },
  placeholder: { color: colors.darkBlueTransparent50 },
  iconContainer: { top: isAndroid ? 20 : 15, right: 0 },
});

/**
 * The line ends up 37 below the input's top on either platform: 42 - 5 on Android, 32 + 5
 * elsewhere.
 */
const styles = StyleSheet.create({
  line: {
    height: 1,
    backgroundColor: colors.darkBlueTransparent10,
    marginTop: isAndroid ? -5 : 5,
  },
});
