/*
 * Builds the bottom tab navigator with its four tabs: availability, travel, support and settings.
 * Three of them hold stacks whose code loads lazily, while the support screen is imported directly
 * and wrapped with a back handler. A press on a tab does not use the navigator's own switch: the
 * listener cancels it and navigates to the tab's first screen. For the tabs with a stack, that
 * call also carries a replacement state of one route.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { navigate } from '@/navigation/navigationService';
import type { MainTabParamList, NavigationArgs } from '@/navigation/paramLists';
import {
  AvailabilityScreens,
  MainScreens,
  SettingsScreens,
  TravelScreens,
} from '@/navigation/routes';
import { SSettingsMenuIconDot } from '@/screens/settings/SettingsMenuIconDot';
import { STravelMenuIconDot } from '@/screens/travel/STravelMenuIconDot';

import { SSupport as SupportScreen } from '../support/Support/SSupport';

import { AnimatedTabBar } from './AnimatedTabBar';
import { stationVehiclesBackHandler } from './backHandlers';
import { ClassComponentScreenWrapper } from './ClassComponentScreenWrapper';
import { lazyArea } from './lazyArea';
import { defaultTabScreenOptions } from './screenOptions';
import { tabOptions } from './tabOptions';

const Tab = createBottomTabNavigator<MainTabParamList>();

// Each tab's code loads when the tab is first shown.
const AvailabilityStack = lazyArea(() =>
  import('@/screens/availability/AvailabilityStack').then((m) => m.AvailabilityStack),
);
const TravelStack = lazyArea(() =>
  import('@/screens/travel/TravelStack').then((m) => m.TravelStack),
);
const SettingsStack = lazyArea(() =>
  import('@/screens/settings/SettingsStack').then((m) => m.SettingsStack),
);

/** Fetches the hub tab, the first screen of a signed-in start. */
export const preloadHubTab = (): Promise<void> => AvailabilityStack.preload();

/**
 * Back on this tab runs `stationVehiclesBackHandler`, which goes to the hub screen and reports the
 * press as handled. The wrapper must return the same component for the same screen, because React
 * would remount the tab if its component type changed between renders.
 */
const getSupportScreen = () =>
  ClassComponentScreenWrapper(SupportScreen, stationVehiclesBackHandler, true);

/**
 * A press opens the tab's first screen, also when the tab is already selected. A tab with a
 * stack gets that screen alone (`firstScreenOnly`): no deeper page stays under it, also when a
 * link opened the page without the first screen below.
 */
function pressOpens(...target: NavigationArgs) {
  return {
    tabPress: (event: { preventDefault(): void }) => {
      // Without this the navigator would also do its own switch, which shows a tab's stack as it
      // was left, deeper pages included.
      event.preventDefault();
      navigate(...target);
    },
  };
}

/**
 * The route's params are exactly those given here: the hub tab passes `{}`, so params from an
 * earlier visit, such as a QR content, do not survive a press.
 */
function firstScreenOnly(name: string, params?: object) {
  return { state: { routes: [{ name, params }] } };
}

/**
 * Kept outside the component so that the function stays the same one across renders.
 */
const renderTabBar = (props: BottomTabBarProps) => <AnimatedTabBar {...props} />;

export function MainTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={MainScreens.AVAILABILITY}
      screenOptions={defaultTabScreenOptions}
      tabBar={renderTabBar}
    >
      <Tab.Screen
        name={MainScreens.AVAILABILITY}
        getComponent={() => AvailabilityStack}
        options={tabOptions({ iconName: 'start', label: 'stationVehicles' })}
        listeners={pressOpens(
          MainScreens.AVAILABILITY,
          firstScreenOnly(AvailabilityScreens.STATION_VEHICLES, {}),
        )}
      />
      <Tab.Screen
        name={MainScreens.TRAVEL}
        getComponent={() => TravelStack}
        options={tabOptions({ iconName: 'travel', label: 'travel', icon: <STravelMenuIconDot /> })}
        listeners={pressOpens(MainScreens.TRAVEL, firstScreenOnly(TravelScreens.TRAVEL_OVERVIEW))}
      />
      <Tab.Screen
        name={MainScreens.SUPPORT}
        getComponent={getSupportScreen}
        options={tabOptions({ iconName: 'faq', label: 'support' })}
        listeners={pressOpens(MainScreens.SUPPORT)}
      />
      <Tab.Screen
        name={MainScreens.SETTINGS}
        getComponent={() => SettingsStack}
        options={tabOptions({ iconName: 'more', label: 'more', icon: <SSettingsMenuIconDot /> })}
        listeners={pressOpens(
          MainScreens.SETTINGS,
          firstScreenOnly(SettingsScreens.SETTINGS_OVERVIEW),
        )}
      />
    </Tab.Navigator>
  );
}
