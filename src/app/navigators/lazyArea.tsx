import type { ComponentType } from 'react';

import type { LazyComponent } from '@/ui/components/lazyComponent';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/ui/components/lazyComponent';
import { colors } from '@/ui/theme';

/**
 * A part of the app whose code loads when it is first shown, so the start does not wait for
 * it; the web build fetches it as a bundle of its own. Until it has loaded, the screen stays
 * the start screen's dark blue.
 */
export function lazyArea<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  return lazyComponent(load, <View style={styles.loading} />);
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.darkBlue },
});
