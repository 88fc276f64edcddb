import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform, SectionList, Text, View } from 'react-native';
import type { ScrollView } from 'react-native';

import type { CombinedVehicle } from '@/store/root/contract/contractTypes';
import { USE_NATIVE_DRIVER } from '@/ui/components';

import { VehicleItem } from '../VehicleItem/VehicleItem';
import { NoVehicleItem } from './NoVehicleItem';
import type { VehicleSection, VehicleTab } from './stationVehiclesRules';
import { pageStyles } from './styles';

export type VehicleRow = {
  entry: CombinedVehicle;
  disabled: boolean;
  onPress: () => void;
};

export type VehiclePagesProps = {
  tabs: VehicleTab[];
  width: number;
  currentTab: number;
  scrollX: Animated.Value;
  /** The page that came to rest after a swipe. */
  onPageSettled: (index: number) => void;
  sectionsOf: (tab: VehicleTab) => VehicleSection[];
  rowOf: (entry: CombinedVehicle) => VehicleRow;
  headerOf: (tab: VehicleTab) => ReactNode;
  /** Rows are drawn again when it changes (the chosen period). */
  extraData: unknown;
  noVehiclesText: string;
};

// A browser scroll view reports no end of momentum: a page counts as settled this long after
// the last scroll step.
const WEB_SETTLE_MS = 150;

/** The pages side by side, whole pages only; the offset drives the tab notch. */
export function VehiclePages({
  tabs,
  width,
  currentTab,
  scrollX,
  onPageSettled,
  sectionsOf,
  rowOf,
  headerOf,
  extraData,
  noVehiclesText,
}: VehiclePagesProps) {
  const pager = useRef<ScrollView>(null);
  const shownPage = useRef(currentTab);

  useEffect(() => {
    if (shownPage.current === currentTab) return;
    shownPage.current = currentTab;
    pager.current?.scrollTo({ x: currentTab * width, animated: true });
  }, [currentTab, width]);

  const settle = useCallback(
    (x: number) => {
      const page = Math.round(x / width);
      shownPage.current = page;
      onPageSettled(page);
    },
    [onPageSettled, width],
  );
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listener = scrollX.addListener(({ value }) => {
      clearTimeout(timer);
      timer = setTimeout(() => settle(value), WEB_SETTLE_MS);
    });
    return () => {
      clearTimeout(timer);
      scrollX.removeListener(listener);
    };
  }, [scrollX, settle]);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [scrollX],
  );
  const onLayout = () => {
    // Android ignores the opening offset until the pager has been laid out.
    if (Platform.OS === 'android') {
      pager.current?.scrollTo({ x: shownPage.current * width, animated: false });
    }
  };

  return (
    <Animated.ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: currentTab * width, y: 0 }}
      onScroll={onScroll}
      onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
      onLayout={onLayout}
      style={pageStyles.pager}
    >
      {tabs.map((tab) => (
        <View key={tab.vehicleType} style={{ width }} testID={`vehicle-page-${tab.vehicleType}`}>
          <SectionList
            sections={sectionsOf(tab)}
            keyExtractor={(entry) => String(entry.id)}
            extraData={extraData}
            stickySectionHeadersEnabled={false}
            ListHeaderComponent={<>{headerOf(tab)}</>}
            ListEmptyComponent={<NoVehicleItem text={noVehiclesText} />}
            ListFooterComponent={<View style={pageStyles.footer} />}
            renderSectionHeader={({ section }) => (
              <View style={pageStyles.sectionHeader}>
                <Text style={pageStyles.sectionTitle} accessibilityRole="header">
                  {section.title}
                </Text>
                {section.subtitle ? (
                  <Text style={pageStyles.sectionSubtitle}>{section.subtitle}</Text>
                ) : null}
              </View>
            )}
            renderItem={({ item }) => {
              const row = rowOf(item);
              return (
                <VehicleItem vehicle={row.entry} disabled={row.disabled} onPress={row.onPress} />
              );
            }}
          />
        </View>
      ))}
    </Animated.ScrollView>
  );
}
