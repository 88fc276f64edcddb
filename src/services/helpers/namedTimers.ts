// One timer per name: starting a timer under a name replaces whatever runs under it, so
// components that re-arm on every render or effect never stack timers.

type Handle = ReturnType<typeof setTimeout>;

const timers = new Map<string, { handle: Handle; repeat: boolean }>();

function clearNamed(name: string): void {
  const timer = timers.get(name);
  if (!timer) return;
  if (timer.repeat) clearInterval(timer.handle);
  else clearTimeout(timer.handle);
  timers.delete(name);
}

/** Runs `callback` once after `ms`, replacing any timer of that name. */
export function setNamedTimeout(name: string, callback: () => void, ms: number): void {
  clearNamed(name);
  const handle = setTimeout(() => {
    // Forget it before the callback runs, so the callback may start the name again.
    if (timers.get(name)?.handle === handle) timers.delete(name);
    callback();
  }, ms);
  timers.set(name, { handle, repeat: false });
}

/** Runs `callback` every `ms`, replacing any timer of that name. */
export function setNamedInterval(name: string, callback: () => void, ms: number): void {
  clearNamed(name);
  timers.set(name, { handle: setInterval(callback, ms), repeat: true });
}

/** Stops the timer of that name, whichever kind it is; nothing happens when none runs. */
export const clearNamedTimeout = clearNamed;
export const clearNamedInterval = clearNamed;

/** Whether a timer of that name is pending. */
export function isNamedTimerPending(name: string): boolean {
  return timers.has(name);
}
