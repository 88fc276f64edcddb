import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { navigate, useAppRoute } from '@/navigation/navigationService';
import type { AppRouteName, AppRouteParams, NavigationArgs } from '@/navigation/paramLists';
import { colors, fontDefaults } from '@/ui/theme';

/** The routes that can be opened without params. */
type ParamlessRoute = {
  [Name in AppRouteName]: undefined extends AppRouteParams[Name] ? Name : never;
}[AppRouteName];

/**
 * Stands in for a screen whose area is not built yet: it shows the screen's name and the
 * params it was reached with (nothing when it was reached without a params record), and a
 * button for each of the built routes the real screen will open.
 */
export function placeholderScreen(
  title: string,
  links: readonly ParamlessRoute[] = [],
): ComponentType {
  function Placeholder() {
    const { params } = useAppRoute();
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
            onPress={() => navigate(...([route] as NavigationArgs))}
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
