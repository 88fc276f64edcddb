import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { errorTexts } from '@/api/errorTexts';
import { navigationRef } from '@/navigation/navigationService';
import { useTranslation } from '@/services/translations/translate';
import { tokenSetGeneration } from '@/session/tokenStorage';
import { colors, fontDefaults } from '@/ui/theme';

import { Button } from '../Button';
import { Loader } from '../Loader';

export type LoadingDataFetcherProps = {
  onFetchData: () => Promise<unknown>;
  /** True once the data this block stands for is present. */
  expectedData?: boolean;
};

// True whenever the navigation container is mounted, whichever screen is in front. The
// mount check comes first: asked before that, the reference logs an error.
const canFetch = () => navigationRef.current !== null && navigationRef.isFocused();

/**
 * Fetches one piece of data at mount and again while it is missing, with a loader while
 * it waits and a retry after a failure; takes no room once the data is there.
 */
export function LoadingDataFetcher({ onFetchData, expectedData = false }: LoadingDataFetcherProps) {
  const t = useTranslation(errorTexts);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const opacity = useSharedValue(0);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const mounted = useRef(false);
  const wasLoading = useRef<boolean | undefined>(undefined);
  // The session the block was mounted in. Signing out empties the store before the screen
  // goes: a read then would go out without a session.
  const session = useRef(tokenSetGeneration());

  const fetchData = useCallback(async () => {
    setError(false);
    setLoading(true);
    try {
      await onFetchData();
      if (mounted.current) setLoading(false);
    } catch {
      // Any cause gets the connection text; the retry and the next update try again.
      if (mounted.current) {
        setError(true);
        setLoading(false);
      }
    }
  }, [onFetchData]);

  // Mount: this first fetch runs even when the data is already there.
  const fetchOnMount = useRef(fetchData);
  useEffect(() => {
    mounted.current = true;
    opacity.set(withDelay(300, withTiming(1, { duration: 1000 })));
    if (canFetch()) void fetchOnMount.current();
    return () => {
      mounted.current = false;
    };
  }, [opacity]);

  // Every later update: fetch again while the data is missing and no fetch is under way.
  useEffect(() => {
    const before = wasLoading.current;
    wasLoading.current = loading;
    if (before === undefined) return;
    if (session.current !== tokenSetGeneration()) return;
    if (canFetch() && !before && !loading && !expectedData) void fetchData();
  });

  if (expectedData) return null;

  return (
    <View style={styles.area}>
      <Animated.View style={[styles.content, fadeStyle]}>
        {loading ? (
          <Loader color={colors.darkBlue} />
        ) : error ? (
          <>
            <Text style={styles.message}>{t.errors.timeout}</Text>
            <Button underline text={t.errors.modal.actions.tryAgain} onPress={fetchData} />
          </>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    height: 200,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignSelf: 'stretch', alignItems: 'center' },
  message: {
    ...fontDefaults.bodyLight,
    color: colors.darkBlue,
    textAlign: 'center',
    lineHeight: 18,
    letterSpacing: 0.6,
    marginHorizontal: 35,
  },
});
