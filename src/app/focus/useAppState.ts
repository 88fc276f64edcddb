/*
 * Keeps the last app state in React state and compares each platform event with it to find the
 * edges.
 */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

export type AppStateCallbacks = { onForeground?: () => void; onBackground?: () => void };

/** The last app state seen; calls `onForeground` / `onBackground` on the edges into and out of "active". */
export function useAppState({
  onForeground,
  onBackground,
}: AppStateCallbacks = {}): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // "active", "inactive", "background" calls `onBackground` once: by the second step the
      // stored state is already "inactive".
      if (appState !== 'active' && next === 'active') onForeground?.();
      else if (appState === 'active' && (next === 'inactive' || next === 'background')) {
        onBackground?.();
      }
      setAppState(next);
    });
    // The listener closes over `appState`, so it must be replaced after each change. Callbacks
    // that are new in each render also cause a new subscription each time.
    return () => subscription.remove();
  }, [appState, onForeground, onBackground]);

  return appState;
}
