import { useEffect, useRef } from 'react';

import { force } from '@/services/helpers/force';

/**
 * The one repeating timer of the screens. Ticks call the latest callback, so a new
 * callback at every render keeps the rhythm; a change of `delay`, `enabled` or
 * `runAtOnce` restarts the timer (with an immediate call when `runAtOnce`). Ticks are
 * not awaited: a callback that must not overlap or must handle failure does so itself.
 */
export function useInterval(
  callback: () => unknown,
  delay: number,
  enabled = true,
  runAtOnce = false,
): void {
  const latestCallback = useRef(callback);

  // Declared before the timer effect, so a restart in the same commit calls this render's callback.
  useEffect(() => {
    latestCallback.current = callback;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    const tick = () => {
      void force(latestCallback.current)();
    };
    if (runAtOnce) tick();
    const handle = setInterval(tick, delay);
    return () => clearInterval(handle);
  }, [delay, enabled, runAtOnce]);
}
