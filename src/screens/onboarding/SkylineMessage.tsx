import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components';
import { colors, fontDefaults } from '@/ui/theme';

export type SkylineMessageProps = {
  title: string;
  message: string;
  /** Without a button the block only tells the member to wait. */
  buttonText?: string;
  onPress?: () => void;
  loading?: boolean;
};

/** The white block under a skyline: a title, a short message and, if any, the one way on. */
export function SkylineMessage({
  title,
  message,
  buttonText,
  onPress,
  loading = false,
}: SkylineMessageProps) {
  return (
    <View style={styles.block}>
      <View>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
      </View>
      {buttonText && onPress ? (
        <Button text={buttonText} loading={loading} onPress={onPress} buttonStyle={styles.button} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexGrow: 1, justifyContent: 'space-between', paddingTop: 24 },
  title: { ...fontDefaults.title, color: colors.darkBlue, textAlign: 'center' },
  message: {
    ...fontDefaults.bodyLight,
    color: colors.darkBlue,
    textAlign: 'center',
    lineHeight: 24,
    marginTop: 12,
    marginBottom: 32,
  },
  button: { alignSelf: 'stretch' },
});
