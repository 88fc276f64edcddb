export function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/**
 * Completes once the condition holds or the time-out has passed, without telling which.
 * The first test comes one interval after the call.
 */
export async function waitForCondition(
  condition: () => boolean,
  timeoutMs: number,
  intervalMs = 100,
): Promise<void> {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    await wait(intervalMs);
    if (condition()) return;
  }
}

/** Seconds, with fraction, from `start` (a moment in milliseconds or a Date) to now. */
export function getDurationInSeconds(start: number | Date): number {
  return (Date.now() - start.valueOf()) / 1000;
}
