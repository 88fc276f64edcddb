import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

/**
 * Takes over the app-state events from now on, with the app in front. The returned function
 * plays a return to the foreground, one state per `act` (see docs/footguns.md).
 */
export function captureAppState(): { returnToForeground: () => Promise<void> } {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as never;
  });
  const emit = (state: AppStateStatus) =>
    act(async () => [...listeners].forEach((listener) => listener(state)));
  return {
    returnToForeground: async () => {
      await emit('background');
      await emit('active');
    },
  };
}
