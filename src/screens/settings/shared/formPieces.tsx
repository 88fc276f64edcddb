import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppHeader, TitleWithBorder } from '@/ui/components';
import { colors, fontDefaults } from '@/ui/theme';

/** A settings page under a back button: its title, then its form. */
export function SubFormPage({
  headerTitle,
  title,
  children,
}: {
  headerTitle: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <AppHeader type="SUB" title={headerTitle}>
      <View style={styles.content}>
        <TitleWithBorder text={title} />
        <View style={styles.form}>{children}</View>
      </View>
    </AppHeader>
  );
}

/**
 * Room between a form's last field and its button: the field's underline, and the browser's
 * focus frame around it, stay clear of the button.
 */
export const formButtonStyle = { marginTop: 20 } as const;

/** A refusal told under the field. */
export function InlineError({ text }: { text: string }) {
  return <Text style={styles.error}>{text}</Text>;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 35, paddingTop: 20, paddingBottom: 40 },
  form: { marginTop: 24 },
  error: {
    ...fontDefaults.bodyRegular,
    color: colors.coral,
    textAlign: 'center',
  },
});
