import { useEffect, useSyncExternalStore } from 'react';

// How many dialogs are drawn now, for what floats over every screen and must step aside.
let shown = 0;
const listeners = new Set<() => void>();

function change(by: number) {
  shown += by;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const anyShown = () => shown > 0;

/** Counts the calling dialog as shown while it is mounted. */
export function useCountAsDialog(): void {
  useEffect(() => {
    change(1);
    return () => change(-1);
  }, []);
}

/** Whether any dialog is on the screen now. */
export function useDialogShown(): boolean {
  return useSyncExternalStore(subscribe, anyShown);
}
