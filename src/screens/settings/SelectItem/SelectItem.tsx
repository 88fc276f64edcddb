/*
 * Renders one settings row as a touchable that shows, after its label, either the given icon or a
 * circle. The rules in selectItemRules decide from the props whether the row takes presses and
 * whether the circle is green. The row keeps no state, so a new selection or the end of saving
 * must come in as new props.
 */
import { StyleSheet, Text } from 'react-native';

import { CircleWrapper, TovuTouchableOpacity } from '@/ui/components';
import { Icon } from '@/ui/icons';
import { colors, fontDefaults } from '@/ui/theme';

import { isSelectItemCircleGreen, isSelectItemDisabled } from './selectItemRules';
import type { SelectItemState } from './selectItemRules';
import { SvgSpinner } from './SvgSpinner';

export type SelectItemProps<Value> = SelectItemState<Value> & { label: string };

const CIRCLE_SIZE = 20;
const ICON_SIZE = 22;
const SPINNER_TURN_MS = 1300;

/** A settings row: a label with a status icon, or a choice with its circle. */
export function SelectItem<Value>(props: SelectItemProps<Value>) {
  const { label, icon, loading, selectable } = props;
  const disabled = isSelectItemDisabled(props);
  // A row without a choice has nothing to call, hence the optional call. Passing the value along
  // lets one handler serve several rows.
  const handlePress = () => selectable?.onPress(selectable.value);
  // An icon wins over the circle, so a row with both an icon and loading shows no spinner. The
  // spinner's arc is 25% of 360 = 90 degrees, and the rotation of -45 centres it on the top before
  // the turning starts.
  return (
    <TovuTouchableOpacity
      accessibilityRole={selectable ? 'radio' : undefined}
      accessibilityLabel={label}
      accessibilityState={{
        disabled,
        checked: selectable ? selectable.selected : undefined,
        busy: loading === true,
      }}
      disabled={disabled}
      onPress={handlePress}
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
      {icon ? (
        <Icon name={icon.name} size={ICON_SIZE} color={icon.color ?? colors.green} />
      ) : (
        <CircleWrapper
          size={CIRCLE_SIZE}
          color={isSelectItemCircleGreen(props) ? colors.green : colors.gray85}
        >
          {loading === true ? (
            <SvgSpinner
              size={CIRCLE_SIZE}
              width={3}
              backgroundColor={colors.lightSilver}
              tintColor={colors.green}
              fill={25}
              rotation={-45}
              duration={SPINNER_TURN_MS}
              repeat
            />
          ) : null}
        </CircleWrapper>
      )}
    </TovuTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.lightSilver,
    borderRadius: 4,
    minHeight: 50,
    paddingHorizontal: 15,
    marginBottom: 6,
  },
  label: { ...fontDefaults.bodyLight, color: colors.darkBlue, flex: 1, marginRight: 10 },
});
