import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCurrentScreenName, navigationRef } from '@/navigation/navigationService';
import { GlobalScreens } from '@/navigation/routes';
import { supportChat, UNREAD_COUNT_CHANGE_EVENT } from '@/platform/supportChat';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { useAccount, useAppDispatch, useAppSelector, useLanguage } from '@/store/hooks';
import type { AppDispatch } from '@/store/types';
import type { Account } from '@/store/root/account/accountTypes';
import { getIntercomMessageCount } from '@/store/root/intercom/intercomSelectors';
import { setIntercomMessageCount } from '@/store/root/intercom/intercomSlice';
import { Fade } from '@/ui/components/Fade';
import { useDialogShown } from '@/ui/components/modals/dialogsShown';
import { dynamicIslandTop } from '@/ui/theme/dynamicIsland';

import { FLOATING_ACTION_OPTIONS_OFFSET } from './chatBubbleStyles';
import { IntercomChatBubble } from './IntercomChatBubble';

/** The wait before a reported rise is read back from the service. */
export const UNREAD_COUNT_READ_DELAY_MS = 200;

async function storeUnreadCount(dispatch: AppDispatch) {
  dispatch(setIntercomMessageCount(await supportChat.getUnreadConversationCount()));
}

/** Any failed step ends the sign-in; the member stays as the service last knew them. */
async function signIn(account: Account, dispatch: AppDispatch) {
  try {
    const identity = account.intercom;
    if (!identity) {
      await supportChat.loginUnidentifiedUser();
      return;
    }
    await supportChat.setUserHash(
      Platform.OS === 'android' ? identity.userHashAndroid : identity.userHashIOS,
    );
    await supportChat.loginUserWithUserAttributes({ userId: identity.userId });
    await supportChat.updateUser({
      languageOverride: account.language,
      // Without a name the service keeps none rather than the word "null".
      ...(account.fullName ? { name: account.fullName } : {}),
    });
    // Our own bubble stands in for the service's launcher and pop-ups.
    await supportChat.setInAppMessageVisibility('GONE');
    await supportChat.setLauncherVisibility('GONE');
    await storeUnreadCount(dispatch);
  } catch (error) {
    bugsnagNotifyAndLog(error);
  }
}

async function reported(step: () => Promise<unknown>) {
  try {
    await step();
  } catch (error) {
    bugsnagNotifyAndLog(error);
  }
}

type Pass = {
  account: Account | null;
  language: string;
  previousAccount: Account | null;
  previousLanguage: string;
  dispatch: AppDispatch;
  remember: (language: string, account: Account | null) => void;
};

/**
 * Brings the service in line with the session. Works from the values it started with, so a
 * pass that ends after a newer one sets the remembered values back and starts one more.
 */
async function identityPass(pass: Pass) {
  const { account, language, previousAccount, previousLanguage, dispatch } = pass;
  if (!previousAccount && account) await signIn(account, dispatch);
  if (previousAccount && !account) await reported(() => supportChat.logout());
  if (!account) await reported(() => supportChat.loginUnidentifiedUser());
  if (language !== previousLanguage) {
    try {
      await supportChat.updateUser({ languageOverride: language });
    } catch (error) {
      // Remembers nothing, so the next pass tries the language again.
      bugsnagNotifyAndLog(error);
      return;
    }
  }
  pass.remember(language, account);
}

function useUnreadCount(dispatch: AppDispatch) {
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = supportChat.addEventListener(UNREAD_COUNT_CHANGE_EVENT, (change) => {
      const count = change?.count;
      if (typeof count !== 'number' || !(count > 0)) {
        dispatch(setIntercomMessageCount(0));
        return;
      }
      // The event's own count can run ahead of the service; the count read back is kept.
      const timer = setTimeout(() => {
        timers.delete(timer);
        storeUnreadCount(dispatch).catch(bugsnagNotifyAndLog);
      }, UNREAD_COUNT_READ_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
    };
  }, [dispatch]);
}

function rootRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

/** Visible once the root navigator shows a screen other than the loading screen. */
function useBubbleVisible(): boolean {
  const [routeName, setRouteName] = useState(rootRouteName);
  useEffect(() => {
    const update = () => setRouteName(rootRouteName());
    update();
    const offReady = navigationRef.addListener('ready', update);
    const offState = navigationRef.addListener('state', update);
    return () => {
      offReady();
      offState();
    };
  }, []);
  return routeName !== undefined && routeName !== GlobalScreens.APP_LOADING;
}

/**
 * Ties the support chat to the member's session and language, keeps the unread count in
 * the store and draws the chat bubble over every screen but the loading screen.
 */
export function IntercomProvider() {
  const account = useAccount();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const messageCount = useAppSelector(getIntercomMessageCount);
  const insets = useSafeAreaInsets();
  const [previousLanguage, setPreviousLanguage] = useState(language);
  const [previousAccount, setPreviousAccount] = useState<Account | null>(null);

  const remember = useCallback((nextLanguage: string, nextAccount: Account | null) => {
    setPreviousLanguage(nextLanguage);
    setPreviousAccount(nextAccount);
  }, []);

  useEffect(() => {
    void identityPass({ account, language, previousAccount, previousLanguage, dispatch, remember });
  }, [account, language, previousAccount, previousLanguage, dispatch, remember]);

  useUnreadCount(dispatch);
  // A dialog's close cross is where the bubble floats: the bubble steps aside for it.
  const dialogShown = useDialogShown();
  const visible = useBubbleVisible() && !dialogShown;

  const openMessenger = useCallback(() => {
    Mixpanel.trackScreenButtonPress(getCurrentScreenName(), 'OpenIntercomMessenger');
    supportChat.present().catch(bugsnagNotifyAndLog);
  }, []);

  return (
    <Fade visible={visible} customStyle={[styles.overlay, { top: bubbleTop(insets.top) }]}>
      <IntercomChatBubble intercomMessageCount={messageCount} onPress={openMessenger} />
    </Fade>
  );
}

/** Below the status bar; where there is none (the browser), as far from the top as from the side. */
const bubbleTop = (statusBarHeight: number) =>
  Math.max(dynamicIslandTop(statusBarHeight), FLOATING_ACTION_OPTIONS_OFFSET);

const styles = StyleSheet.create({
  // Anchored at the right only, so the overlay is as wide as the bubble row and no wider: a
  // folded banner leaves the rest of the screen's top to the screen (a box spanning the width
  // took the presses there in the browser, which ignores a box-none style on this view).
  overlay: { position: 'absolute', right: FLOATING_ACTION_OPTIONS_OFFSET },
});
