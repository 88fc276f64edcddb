/*
 * Makes the navigator options for one tab from an icon name, a caption key and an optional badge
 * element. The icon and the label are functions that the navigator calls with the current tint or
 * focus.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';
import { Platform, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { TAB_BAR_HEIGHT } from './tabBarHeight';
import { TabLabel } from './TabLabel/TabLabel';
import type { TabLabelKey } from './TabLabel/TabLabel';

/**
 * Added to the height and to the top padding alike, so the room under the padding stays
 * `TAB_BAR_HEIGHT`: on iOS 80 + 5 = 85 high with 5 of padding, on Android 57 with none.
 */
const TAB_BAR_TOP_INSET = Platform.OS === 'ios' ? 5 : 0;
const TAB_ICON_SIZE = 23;

export type TabOptionsInput = { iconName: string; label: TabLabelKey; icon?: ReactElement };

/** One tab's options: tint by selection, glyph (with its badge), label and bar size. */
export function tabOptions({ iconName, label, icon }: TabOptionsInput): BottomTabNavigationOptions {
  return {
    tabBarActiveTintColor: colors.darkBlue,
    tabBarInactiveTintColor: colors.darkBlueTransparent97,
    tabBarIcon: ({ color }) => {
      const glyph = <Icon name={iconName} size={TAB_ICON_SIZE} color={color} />;
      if (!icon) return glyph;
      // The badge positions itself over the glyph's upper right corner.
      return (
        <View>
          {icon}
          {glyph}
        </View>
      );
    },
    tabBarLabel: ({ focused }) => <TabLabel label={label} active={focused} />,
    tabBarStyle: { height: TAB_BAR_HEIGHT + TAB_BAR_TOP_INSET, paddingTop: TAB_BAR_TOP_INSET },
  };
}
