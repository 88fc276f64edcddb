import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAppRoute } from '@/navigation/navigationService';
import { colors, fontDefaults } from '@/ui/theme';

/**
 * Stands in for a screen whose area is not built yet: it shows the screen's name and the
 * params it was reached with (nothing when it was reached without a params record).
 */
export function placeholderScreen(title: string): ComponentType {
  function Placeholder() {
    const { params } = useAppRoute();
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {params === undefined ? null : <Text style={styles.params}>{JSON.stringify(params)}</Text>}
      </ScrollView>
    );
  }
  Placeholder.displayName = title;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 80, paddingHorizontal: 24 },
  title: { ...fontDefaults.title, color: colors.darkBlue },
  params: { ...fontDefaults.bodyLight, marginTop: 16, color: colors.darkBlue },
});
