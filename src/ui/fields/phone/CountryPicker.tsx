/*
 * Lets the user choose from a list of countries through react-native-picker-select, with a flag
 * and an arrow as trigger. Off the web the trigger is the select's child and opens it; on the web
 * the two are siblings, one on top of the other. Both branches spread the same memoized props. The
 * flag has its own code, so it can differ from the entry selected in the list.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { useTranslation } from '@/services/translations/translate';
import { pickerSelectTexts } from '@/ui/components/pickers/texts';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { FallbackImage } from './FallbackImage';
import { Flags } from './flags';

export type CountryPickerItem = { label: string; value: string };

type CountryPickerProps = {
  items: CountryPickerItem[];
  value: string;
  /** Whose flag the trigger shows. */
  flagCode: string;
  onValueChange: (value: string) => void;
  /**
   * Base for the ids of the parts: 'phone' gives 'phone-flag', 'phone-picker' and, off the web,
   * 'phone-country'. Without it the parts get no id.
   */
  testID?: string;
};

/** The platform's list picker, opened by a flag-and-arrow trigger. */
export function CountryPicker({
  items,
  value,
  flagCode,
  onValueChange,
  testID,
}: CountryPickerProps) {
  const t = useTranslation(pickerSelectTexts);
  const trigger = (
    <View style={styles.trigger}>
      <FallbackImage
        source={Flags.get(flagCode)}
        fallbackSource={Flags.getFallback()}
        style={styles.flag}
        testID={testID ? `${testID}-flag` : undefined}
      />
      <Icon name="arrow_down" color={colors.darkBlue} size={17} />
    </View>
  );
  // Memoized so that the select receives the same callback and placeholder object until an input
  // changes. The empty placeholder object keeps the library from adding a row of its own above the
  // countries.
  const select = useMemo(
    () => ({
      items,
      value,
      // The picker reports a value set from outside as a choice too; the fields ignore
      // a choice of what is already selected.
      onValueChange: (chosen: unknown) => {
        // The library types its value loosely; anything that is not a string, such as null, is
        // dropped here.
        if (typeof chosen === 'string') onValueChange(chosen);
      },
      placeholder: {},
      doneText: t.selectDoneButton,
    }),
    [items, value, onValueChange, t.selectDoneButton],
  );

  if (Platform.OS === 'web') {
    // The web select draws no custom trigger: lay it, invisible, over the flag.
    return (
      <View>
        {trigger}
        <RNPickerSelect
          {...select}
          style={webStyles}
          pickerProps={{ testID: testID ? `${testID}-picker` : undefined }}
        />
      </View>
    );
  }
  return (
    <RNPickerSelect
      {...select}
      touchableWrapperProps={{ testID: testID ? `${testID}-country` : undefined }}
      pickerProps={{ testID: testID ? `${testID}-picker` : undefined }}
    >
      {trigger}
    </RNPickerSelect>
  );
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', marginRight: 8, height: 32 },
  flag: {
    width: 30,
    height: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray85,
    marginRight: 2,
  },
});

/**
 * Zero opacity hides the select yet leaves it clickable, which removing it from display would not.
 */
const webStyles = StyleSheet.create({
  viewContainer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  inputWeb: { width: '100%', height: '100%', opacity: 0, cursor: 'pointer' },
});
