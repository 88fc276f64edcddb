/*
 * Joins the header, the two time tiles and the open panel around one picker state, so each of them
 * shows the same period. A press on a tile selects which end of the period is edited, and the
 * panel's actions go back into that state. Whether the panel is open is decided by the isActive
 * prop, so the screen must answer the picker's callbacks by changing it.
 */
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { TimeIndicatorDeprecated } from './indicators/TimeIndicatorDeprecated';
import { PickerHeader } from './PickerHeader';
import { PickerPanel } from './PickerPanel';
import { PANEL_MOVE_MS, PANEL_OFFSET, PANEL_START, styles } from './styles';
import type { PickerViewProps } from './types';
import { useReservationDateTimePickerState } from './useReservationDateTimePickerState';

/**
 * The period of a reservation to make or to change, checked against the service at every
 * change; the screen around it owns the period it accepted and the final action.
 */
export function ReservationDateTimePicker(props: PickerViewProps) {
  const { t, language, vehicle, isActive, children } = props;
  const picker = useReservationDateTimePickerState(props);
  const { state, disabled, showReservationIsNow } = picker;
  // Kept here and not in the panel, because the panel is mounted only while active and would lose
  // its place each time it closed.
  const panelTop = useSharedValue(PANEL_START);
  const onStartTab = state.selectedDateTime === 'START_DATE_TIME';

  // The panel opens just under the tiles, wherever the layout puts them.
  const placePanel = (event: LayoutChangeEvent) => {
    // The empty view after the tiles reports its own y, which is where the tiles end. It is
    // rendered even while the panel is closed, so the position is known before opening and follows
    // later layout changes.
    panelTop.set(
      withTiming(event.nativeEvent.layout.y - PANEL_OFFSET, { duration: PANEL_MOVE_MS }),
    );
  };

  return (
    <View style={styles.picker}>
      <PickerHeader t={t} vehicle={vehicle} picker={picker} />
      <View style={[styles.tiles, isActive ? styles.tilesOpen : styles.tilesClosed]}>
        <TimeIndicatorDeprecated
          label={t.from}
          dateTime={state.start}
          onPress={picker.setStartDate}
          selected={isActive && onStartTab}
          otherSelected={isActive && !onStartTab}
          showReservationIsNow={showReservationIsNow}
          disabled={disabled}
        />
        <View style={styles.divider} />
        <TimeIndicatorDeprecated
          label={t.to}
          dateTime={state.stop}
          onPress={picker.setStopDate}
          selected={isActive && !onStartTab}
          otherSelected={isActive && onStartTab}
          showReservationIsNow={false}
          disabled={disabled}
        />
      </View>
      <View onLayout={placePanel} />
      {children}
      {isActive ? (
        <PickerPanel t={t} language={language} vehicle={vehicle} picker={picker} top={panelTop} />
      ) : null}
    </View>
  );
}
