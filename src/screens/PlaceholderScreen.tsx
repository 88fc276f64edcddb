import type { ComponentType } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useAppRoute } from '@/navigation/navigationService';
import { colors, fontDefaults } from '@/ui/theme';

/**
 * Stands in for a screen whose area is not built yet: it shows the screen's name and the
 * params it was reached with (nothing when it was reached without a params record), and a
 * button for each of the built routes the real screen will open.
 */
export function placeholderScreen(title: string, links: readonly string[] = []): ComponentType {
  function Placeholder() {
    const { params } = useAppRoute();
    const navigation = useNavigation();
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {params === undefined ? null : <Text style={styles.params}>{JSON.stringify(params)}</Text>}
        {links.map((route) => (
          <Pressable
            key={route}
            role="button"
            onPress={() => navigation.navigate(route as never)}
            style={styles.link}
          >
            <Text style={styles.linkText}>{route}</Text>
          </Pressable>
        ))}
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
  link: { marginTop: 16, paddingVertical: 8 },
  linkText: { ...fontDefaults.bodyBold, color: colors.classicBlue },
});
