/*
 * Lays out the screens of a signed-out user in two nested stacks: the outer one opens on the auth
 * stack, which in turn opens on the welcome screen. The welcome screen is imported directly, while
 * sign-up, invite check and account creation come from one module loaded on demand. An effect
 * starts that loading after the first render, so it does not hold up the welcome screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { lazyArea } from '@/app/navigators/lazyArea';
import { defaultStackScreenOptions } from '@/app/navigators/screenOptions';
import type { AuthParamList, UnauthenticatedParamList } from '@/navigation/paramLists';
import { AuthScreens, UnauthenticatedScreens } from '@/navigation/routes';

import { Welcome } from './Welcome/Welcome';

/**
 * The three areas below share this import, and a module that has loaded is not evaluated again, so
 * preloading all three does not run it three times.
 */
const signUpArea = () => import('./signUpArea');
const Signup = lazyArea(() => signUpArea().then((m) => m.Signup));
const InviteCheck = lazyArea(() => signUpArea().then((m) => m.InviteCheck));
const AccountCreationStack = lazyArea(() => signUpArea().then((m) => m.AccountCreationStack));

const Unauthenticated = createStackNavigator<UnauthenticatedParamList>();
const Auth = createStackNavigator<AuthParamList>();

function AuthStack() {
  return (
    <Auth.Navigator
      initialRouteName={AuthScreens.WELCOME}
      screenOptions={defaultStackScreenOptions}
    >
      <Auth.Screen name={AuthScreens.WELCOME} getComponent={() => Welcome} />
      <Auth.Screen name={AuthScreens.SIGN_UP} getComponent={() => Signup} />
    </Auth.Navigator>
  );
}

export function UnauthenticatedNavigator() {
  // Fetched once the welcome screen is up, so the sign-up screens open at once. A failed fetch
  // is tried again, and shown, by the screen's own drawing.
  useEffect(() => {
    for (const area of [Signup, InviteCheck, AccountCreationStack]) {
      // Each preload has its own catch, so a failed one neither stops the others nor surfaces as
      // an unhandled rejection.
      area.preload().catch(() => undefined);
    }
  }, []);
  return (
    <Unauthenticated.Navigator
      initialRouteName={UnauthenticatedScreens.AUTH}
      screenOptions={defaultStackScreenOptions}
    >
      <Unauthenticated.Screen name={UnauthenticatedScreens.AUTH} getComponent={() => AuthStack} />
      <Unauthenticated.Screen
        name={UnauthenticatedScreens.INVITE_CHECK}
        getComponent={() => InviteCheck}
      />
      <Unauthenticated.Screen
        name={UnauthenticatedScreens.ACCOUNT_CREATION}
        getComponent={() => AccountCreationStack}
      />
    </Unauthenticated.Navigator>
  );
}
