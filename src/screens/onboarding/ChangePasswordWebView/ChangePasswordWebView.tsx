import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorTexts } from '@/api/errorTexts';
import { followSignInCode } from '@/app/links/deepLinks';
import { WebView } from '@/platform/webView';
import type { ShouldStartLoadRequest, WebViewErrorEvent } from '@/platform/webView';
import { FUSIONAUTH_URL } from '@/services/config';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { getQueryParamsFromUrl } from '@/services/helpers/queryParams';
import { openUrl } from '@/services/links/links';
import { passwordPageRedirectUrl } from '@/session/fusionauth';
import { getTranslationWithoutLanguage } from '@/services/translations/translate';
import { generateChangePasswordUrl } from '@/session/passwordFlow';
import { useAppDispatch } from '@/store/hooks';
import { addError } from '@/store/root/errors/errorsSlice';
import { colors } from '@/ui/theme';

import { navigateToWelcome } from '../shared/navigateToWelcome';
import { passwordPageNavigation } from './passwordPageRules';

export type ChangePasswordWebViewProps = {
  changePasswordToken: string;
  /** True for a new account's first password, false for a change in the settings. */
  isPasswordSetup: boolean;
};

// Every address reaches the handler; the library would open other schemes itself otherwise.
const EVERY_ORIGIN = ['*'];

function decide(request: ShouldStartLoadRequest, onRefused: () => void): boolean {
  const decision = passwordPageNavigation(request, {
    providerUrl: FUSIONAUTH_URL,
    redirectUrl: passwordPageRedirectUrl(),
  });
  switch (decision) {
    case 'load':
      return true;
    case 'redirect':
      // Signs in only as the answer to the page this app opened (the session checks).
      followSignInCode(getQueryParamsFromUrl(request.url))
        .then((taken) => {
          if (!taken) onRefused();
        })
        .catch(bugsnagNotifyAndLog);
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
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // A refused code (not this page's state, or the page is too old): the password is set all
  // the same, so the page closes with the generic record. A new member signs in from the
  // welcome screen; a member changing it in the settings is still signed in and goes back.
  const onRefused = useCallback(() => {
    dispatch(addError({ message: getTranslationWithoutLanguage(errorTexts).errors.modal.message }));
    if (isPasswordSetup) navigateToWelcome();
    else navigation.goBack();
  }, [dispatch, isPasswordSetup, navigation]);
  const onNavigation = useCallback(
    (request: ShouldStartLoadRequest) => decide(request, onRefused),
    [onRefused],
  );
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
