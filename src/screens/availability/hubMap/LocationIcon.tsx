/*
 * Draws the locate button and keeps a location watch running while it is mounted. With a known
 * position a press centres the map at once. Without one, the press is remembered in a ref, the
 * permission is checked and the next fix from the watch does the centring.
 */
import { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocationContext } from '@/devices/LocationProvider';
import type { PublishedLocation } from '@/devices/LocationProvider';
import { LocationUtil } from '@/devices/LocationUtil';
import { useTranslation } from '@/services/translations/translate';
import { CircleWrapper, TovuTouchableOpacity } from '@/ui/components';
import { Icon } from '@/ui/icons';
import { colors, FLOATING_ACTION_OPTIONS_OFFSET } from '@/ui/theme';
import { dynamicIslandBottom } from '@/ui/theme/dynamicIsland';

import { hubMapTexts } from './texts';

export const CENTER_ON_MEMBER_ZOOM = 13;

export type HandleCenterMap = (position: PublishedLocation, zoom: number) => () => void;

/** The locate button: centres the map on the member, asking for the position where needed. */
export function LocationIcon({ handleCenterMap }: { handleCenterMap: HandleCenterMap }) {
  const { location, startWatching, stopWatching } = useContext(LocationContext);
  const t = useTranslation(hubMapTexts);
  const insets = useSafeAreaInsets();
  // Read by the watch's callback, which keeps the value of when the watch started.
  const pending = useRef(false);

  // Clears the flag before centring, so one press moves the map once and later fixes pass by.
  const centreOnFirstFix = useCallback(
    (position: PublishedLocation) => {
      if (!pending.current) return;
      pending.current = false;
      handleCenterMap(position, CENTER_ON_MEMBER_ZOOM)();
    },
    [handleCenterMap],
  );

  useEffect(() => {
    startWatching(centreOnFirstFix);
    // Also runs when handleCenterMap changes, so the old watch ends before one with the new
    // callback starts.
    return stopWatching;
  }, [centreOnFirstFix, startWatching, stopWatching]);

  const onPress = async () => {
    if (location !== null) {
      handleCenterMap(location, CENTER_ON_MEMBER_ZOOM)();
      return;
    }
    // Set before the await, so a fix that arrives during the permission check already answers the
    // press.
    pending.current = true;
    try {
      // Shows its own messages when the permission is missing.
      await LocationUtil.checkLocationPermission(true);
      // The watch from mounting may have ended for want of the permission, so it is started again.
      startWatching(centreOnFirstFix);
    } catch {
      // Without this, a fix arriving after a refusal would still move the map.
      pending.current = false;
    }
  };

  return (
    <TovuTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t.showMyLocation}
      onPress={() => void onPress()}
      style={[
        styles.button,
        { bottom: insets.bottom + dynamicIslandBottom(FLOATING_ACTION_OPTIONS_OFFSET) },
      ]}
    >
      <CircleWrapper size={42}>
        <Icon name="location" size={26} color={colors.green} />
      </CircleWrapper>
    </TovuTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: FLOATING_ACTION_OPTIONS_OFFSET },
});
