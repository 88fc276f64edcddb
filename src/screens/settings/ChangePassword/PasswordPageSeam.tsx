import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { openWebsite } from '@/services/links/links';
import { generateChangePasswordUrl } from '@/session/passwordFlow';
import { colors } from '@/ui/theme';

export type PasswordWebViewProps = { changePasswordToken: string; isPasswordSetup: boolean };

/**
 * Stands in for the in-app password web view until the app has one: the identity
 * provider's page opens in the phone's browser, whose redirect comes back as the app link.
 */
export function PasswordPageSeam({ changePasswordToken, isPasswordSetup }: PasswordWebViewProps) {
  useEffect(() => {
    void openWebsite(generateChangePasswordUrl(changePasswordToken, isPasswordSetup));
  }, [changePasswordToken, isPasswordSetup]);
  return (
    <View style={styles.page}>
      <View style={styles.strip} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  strip: { height: 45, backgroundColor: colors.darkBlue },
});
