import { memo } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceInfo } from '@/platform/deviceInfo';

import { appInfoLine } from './appSettingsRules';
import { styles } from './styles';

// The product's name, the same in every language.
const APP_TITLE = 'Tovu App';

function AppInfoBase() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.info, { paddingBottom: 10 + bottom }]}>
      <Text style={styles.infoTitle}>{APP_TITLE}</Text>
      <Text style={styles.infoLine}>{appInfoLine(deviceInfo.getVersion())}</Text>
    </View>
  );
}

/** The footer: the app's version and the service it talks to. */
export const AppInfo = memo(AppInfoBase);
