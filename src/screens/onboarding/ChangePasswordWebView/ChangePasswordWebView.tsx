import { StyleSheet, View } from 'react-native';

import { handleDeeplink } from '@/app/links/deepLinks';
import { WebView } from '@/platform/webView';
import type { ShouldStartLoadRequest, WebViewErrorEvent } from '@/platform/webView';
import { FUSIONAUTH_URL } from '@/services/config';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { getQueryParamsFromUrl } from '@/services/helpers/queryParams';
import { openUrl } from '@/services/links/links';
import { passwordPageRedirectUrl } from '@/session/fusionauth';
import { generateChangePasswordUrl } from '@/session/passwordFlow';
import { colors } from '@/ui/theme';

import { passwordPageNavigation } from './passwordPageRules';

export type ChangePasswordWebViewProps = {
  changePasswordToken: string;
  /** True for a new account's first password, false for a change in the settings. */
  isPasswordSetup: boolean;
};

// Every address reaches the handler; the library would open other schemes itself otherwise.
const EVERY_ORIGIN = ['*'];

function onNavigation(request: ShouldStartLoadRequest): boolean {
  const decision = passwordPageNavigation(request, {
    providerUrl: FUSIONAUTH_URL,
    redirectUrl: passwordPageRedirectUrl(),
  });
  switch (decision) {
    case 'load':
      return true;
    case 'redirect':
      // Signs in only as the answer to the page this app opened (the session checks).
      handleDeeplink('oauthredirect', getQueryParamsFromUrl(request.url)).catch(
        bugsnagNotifyAndLog,
      );
      return false;
    case 'openOutside':
      void openUrl(request.url);
      return false;
    case 'block':
      return false;
  }
}

const onError = ({ nativeEvent }: WebViewErrorEvent) =>
  bugsnagNotifyAndLog(new Error(`Password page failed: ${nativeEvent.description}`));

/** The identity provider's page where the member sets or changes the password. */
export function ChangePasswordWebView({
  changePasswordToken,
  isPasswordSetup,
}: ChangePasswordWebViewProps) {
  const uri = generateChangePasswordUrl(changePasswordToken, isPasswordSetup);
  return (
    <View style={styles.page}>
      <View style={styles.strip} />
      <WebView
        testID="changePasswordWebView"
        style={styles.page}
        source={{ uri }}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={onNavigation}
        onError={onError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Screens are drawn over the one below: the page needs a ground of its own.
  page: { flex: 1, backgroundColor: colors.white },
  strip: { height: 45, backgroundColor: colors.darkBlue },
});
