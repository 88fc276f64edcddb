/*
 * Draws the row of vehicle kinds and, from two kinds up, the notch that follows the scroll
 * position. It holds no state: currentTab marks the selected cell, scrollX moves the notch, and a
 * press is handed to the caller.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { Animated } from 'react-native';

import { TovuTouchableOpacity } from '@/ui/components';

import { SelectedTabIndicator } from './SelectedTabIndicator';
import type { VehicleTab } from './stationVehiclesRules';
import { tabStyles } from './styles';

export type ModalityTabsProps = {
  /**
   * vehicleType is the cell's key, so no kind may occur twice.
   */
  tabs: VehicleTab[];
  currentTab: number;
  scrollX: Animated.Value;
  /**
   * Gets the tab as it was last drawn. Since sameHeads skips renders when just the rows changed,
   * the index, title, kind and count can be relied on, but the rows in it may be older.
   */
  onTabPress: (index: number, tab: VehicleTab) => void;
};

/** One cell per kind of vehicle, with the number that can be booked; the notch under it. */
function ModalityTabsBase({ tabs, currentTab, scrollX, onTabPress }: ModalityTabsProps) {
  return (
    <View style={tabStyles.wrapper}>
      <View style={tabStyles.row} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <TovuTouchableOpacity
            key={tab.vehicleType}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === currentTab }}
            onPress={() => onTabPress(index, tab)}
            style={tabStyles.cell}
          >
            <Text style={tabStyles.title}>{tab.title}</Text>
            <View style={tabStyles.count}>
              <Text style={tabStyles.countText}>{tab.nrOfVehicles}</Text>
            </View>
          </TovuTouchableOpacity>
        ))}
      </View>
      {tabs.length > 1 ? (
        <View style={tabStyles.indicator}>
          <SelectedTabIndicator nrOfOptions={tabs.length} scrollX={scrollX} />
        </View>
      ) : null}
    </View>
  );
}

// A cell shows the kind and its count: rows that changed otherwise leave the tabs alone.
const sameHeads = (a: ModalityTabsProps, b: ModalityTabsProps) =>
  a.currentTab === b.currentTab &&
  a.scrollX === b.scrollX &&
  a.onTabPress === b.onTabPress &&
  a.tabs.length === b.tabs.length &&
  a.tabs.every(
    (tab, index) =>
      tab.title === b.tabs[index].title &&
      tab.vehicleType === b.tabs[index].vehicleType &&
      tab.nrOfVehicles === b.tabs[index].nrOfVehicles,
  );

/**
 * sameHeads takes the place of memo's shallow comparison, so a prop added later has to be added
 * there as well.
 */
export const ModalityTabs = memo(ModalityTabsBase, sameHeads);
