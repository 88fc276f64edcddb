import { useIsFocused, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { useCustomOSBackNavigationBehaviour, useDisableOSBackNavigation } from '@/ui/components';
import type { OSBackHandler } from '@/ui/components';

export type BackMode = 'DEFAULT' | 'DISABLED' | OSBackHandler;

// One wrapped screen per screen component, so a route always registers the same component.
const wrapped = new WeakMap<ComponentType<never>, ComponentType<never>>();

const noBackHandling = () => undefined;

/**
 * Gives a screen its back behaviour, and mounts it only while it is focused or reached
 * without any params record: a screen reached with params is built afresh each time it is
 * focused again. The wrapped screen takes the props of the screen, typically
 * `ScreenProps<'route'>`, so the navigator checks them against the route it is registered
 * under.
 */
export function ClassComponentScreenWrapper<P extends object>(
  Screen: ComponentType<P>,
  backMode: BackMode = 'DEFAULT',
  gesturesOff = true,
): ComponentType<P> {
  const known = wrapped.get(Screen as ComponentType<never>);
  if (known) return known as ComponentType<P>;

  // The mode is fixed per wrapped screen, so each render calls the same hooks.
  let useBackBehaviour: () => void = noBackHandling;
  if (backMode === 'DISABLED') useBackBehaviour = useDisableOSBackNavigation;
  else if (typeof backMode === 'function') {
    useBackBehaviour = function useBackHandler() {
      useCustomOSBackNavigationBehaviour(backMode, gesturesOff);
    };
  }

  function WrappedScreen(props: P) {
    useBackBehaviour();
    const isFocused = useIsFocused();
    const { params } = useRoute();
    if (!isFocused && params !== undefined) return null;
    return <Screen {...props} />;
  }
  WrappedScreen.displayName = `Wrapped(${Screen.displayName ?? Screen.name ?? 'Screen'})`;

  wrapped.set(Screen as ComponentType<never>, WrappedScreen as ComponentType<never>);
  return WrappedScreen;
}
