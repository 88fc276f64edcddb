import { Text, View } from 'react-native';
import type { Animated } from 'react-native';

import { TovuTouchableOpacity } from '@/ui/components';

import { SelectedTabIndicator } from './SelectedTabIndicator';
import type { VehicleTab } from './stationVehiclesRules';
import { tabStyles } from './styles';

export type ModalityTabsProps = {
  tabs: VehicleTab[];
  currentTab: number;
  scrollX: Animated.Value;
  onTabPress: (index: number) => void;
};

/** One cell per kind of vehicle, with the number that can be booked; the notch under it. */
export function ModalityTabs({ tabs, currentTab, scrollX, onTabPress }: ModalityTabsProps) {
  return (
    <View style={tabStyles.wrapper}>
      <View style={tabStyles.row} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <TovuTouchableOpacity
            key={tab.vehicleType}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === currentTab }}
            onPress={() => onTabPress(index)}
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
