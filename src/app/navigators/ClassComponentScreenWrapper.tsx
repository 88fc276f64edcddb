import { useIsFocused } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { useCustomOSBackNavigationBehaviour, useDisableOSBackNavigation } from '@/ui/components';
import type { OSBackHandler } from '@/ui/components';

export type BackMode = 'DEFAULT' | 'DISABLED' | OSBackHandler;

export type WrappedScreenProps = {
  navigation: unknown;
  route: RouteProp<ParamListBase>;
};

// One wrapped screen per screen component, so a route always registers the same component.
const wrapped = new WeakMap<ComponentType<never>, ComponentType<WrappedScreenProps>>();

const noBackHandling = () => undefined;

/**
 * Gives a screen its back behaviour, and mounts it only while it is focused or reached
 * without any params record: a screen reached with params is built afresh each time it is
 * focused again.
 */
export function ClassComponentScreenWrapper<P extends object>(
  Screen: ComponentType<P>,
  backMode: BackMode = 'DEFAULT',
  gesturesOff = true,
): ComponentType<WrappedScreenProps> {
  const known = wrapped.get(Screen as ComponentType<never>);
  if (known) return known;

  // The mode is fixed per wrapped screen, so each render calls the same hooks.
  let useBackBehaviour: () => void = noBackHandling;
  if (backMode === 'DISABLED') useBackBehaviour = useDisableOSBackNavigation;
  else if (typeof backMode === 'function') {
    useBackBehaviour = function useBackHandler() {
      useCustomOSBackNavigationBehaviour(backMode, gesturesOff);
    };
  }

  function WrappedScreen(props: WrappedScreenProps) {
    useBackBehaviour();
    const isFocused = useIsFocused();
    if (!isFocused && props.route.params !== undefined) return null;
    return <Screen {...(props as unknown as P)} />;
  }
  WrappedScreen.displayName = `Wrapped(${Screen.displayName ?? Screen.name ?? 'Screen'})`;

  wrapped.set(Screen as ComponentType<never>, WrappedScreen);
  return WrappedScreen;
}
