import { Fragment, memo, useCallback, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform, ScrollView, Text, View } from 'react-native';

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
  /** Rows are drawn again when it changes (with the chosen period). */
  rowOf: (entry: CombinedVehicle) => VehicleRow;
  headerOf: (tab: VehicleTab) => ReactNode;
  noVehiclesText: string;
};

// A browser scroll view reports no end of momentum: a page counts as settled this long after
// the last scroll step.
const WEB_SETTLE_MS = 150;

/** The title of a list section, with its help text. */
function SectionHeaderBase({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={pageStyles.sectionHeader}>
      <Text style={pageStyles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? <Text style={pageStyles.sectionSubtitle}>{subtitle}</Text> : null}
    </View>
  );
}

export const SectionHeader = memo(SectionHeaderBase);

const FOOTER = <View style={pageStyles.footer} />;

type RowProps = { entry: CombinedVehicle; rowOf: VehiclePagesProps['rowOf'] };

// A row is drawn again when its record or the way rows are made (the period) changes.
const Row = memo(function Row({ entry, rowOf }: RowProps) {
  const row = rowOf(entry);
  return <VehicleItem vehicle={row.entry} disabled={row.disabled} onPress={row.onPress} />;
});

type PageProps = Pick<
  VehiclePagesProps,
  'width' | 'sectionsOf' | 'rowOf' | 'headerOf' | 'noVehiclesText'
> & { tab: VehicleTab };

// One page; a page whose rows are as they were is not drawn again. A hub has a handful of
// rows (one per kind and rental type): they are drawn at once in a plain scroll view, with no
// list window that measures every row as it is laid out.
const Page = memo(function Page({
  tab,
  width,
  sectionsOf,
  rowOf,
  headerOf,
  noVehiclesText,
}: PageProps) {
  const sections = useMemo(() => sectionsOf(tab), [sectionsOf, tab]);
  const header = useMemo(() => headerOf(tab), [headerOf, tab]);
  return (
    <View style={{ width }} testID={`vehicle-page-${tab.vehicleType}`}>
      <ScrollView>
        {header}
        {sections.length === 0 ? <NoVehicleItem text={noVehiclesText} /> : null}
        {sections.map((section) => (
          <Fragment key={section.title}>
            <SectionHeader title={section.title} subtitle={section.subtitle} />
            {section.data.map((entry) => (
              <Row key={entry.id} entry={entry} rowOf={rowOf} />
            ))}
          </Fragment>
        ))}
        {FOOTER}
      </ScrollView>
    </View>
  );
});

/** The pages side by side, whole pages only; the offset drives the tab notch. */
function VehiclePagesBase({
  tabs,
  width,
  currentTab,
  scrollX,
  onPageSettled,
  sectionsOf,
  rowOf,
  headerOf,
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
  // Android ignores the opening offset until the pager has been laid out; elsewhere the pager
  // is not measured.
  const onLayout =
    Platform.OS === 'android'
      ? () => pager.current?.scrollTo({ x: shownPage.current * width, animated: false })
      : undefined;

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
        <Page
          key={tab.vehicleType}
          tab={tab}
          width={width}
          sectionsOf={sectionsOf}
          rowOf={rowOf}
          headerOf={headerOf}
          noVehiclesText={noVehiclesText}
        />
      ))}
    </Animated.ScrollView>
  );
}

export const VehiclePages = memo(VehiclePagesBase);
