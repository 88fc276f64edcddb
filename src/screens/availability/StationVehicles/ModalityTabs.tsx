import { StyleSheet, Text, View } from 'react-native';
import type { Animated } from 'react-native';

import { TovuTouchableOpacity } from '@/ui/components';
import { colors, fontDefaults } from '@/ui/theme';

import { SelectedTabIndicator } from './SelectedTabIndicator';
import type { VehicleTab } from './stationVehiclesRules';

export type ModalityTabsProps = {
  tabs: VehicleTab[];
  currentTab: number;
  scrollX: Animated.Value;
  onTabPress: (index: number) => void;
};

/** One cell per kind of vehicle, with the number that can be booked; the notch under it. */
export function ModalityTabs({ tabs, currentTab, scrollX, onTabPress }: ModalityTabsProps) {
  return (
    <View style={styles.wrapper}>
      <View style={styles.row} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <TovuTouchableOpacity
            key={tab.vehicleType}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === currentTab }}
            onPress={() => onTabPress(index)}
            style={styles.cell}
          >
            <Text style={styles.title}>{tab.title}</Text>
            <View style={styles.count}>
              <Text style={styles.countText}>{tab.nrOfVehicles}</Text>
            </View>
          </TovuTouchableOpacity>
        ))}
      </View>
      {tabs.length > 1 ? (
        <View style={styles.indicator}>
          <SelectedTabIndicator nrOfOptions={tabs.length} scrollX={scrollX} />
        </View>
      ) : null}
    </View>
  );
}

const COUNT_SIZE = 20;

const styles = StyleSheet.create({
  // Drawn over the top of the pages, which start under the notch.
  wrapper: { zIndex: 1 },
  row: { flexDirection: 'row', backgroundColor: colors.darkBlue, paddingBottom: 6 },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  title: { ...fontDefaults.bodyBold, fontSize: 15, color: colors.white },
  count: {
    minWidth: COUNT_SIZE,
    height: COUNT_SIZE,
    marginLeft: 8,
    paddingHorizontal: 5,
    borderRadius: COUNT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  countText: { ...fontDefaults.bodyBold, fontSize: 12, color: colors.darkBlue },
  indicator: { position: 'absolute', left: 0, right: 0, top: '100%' },
});
