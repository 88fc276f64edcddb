export type Outcome<T> = { value?: T; error?: unknown; elapsedMs: number };

/**
 * Runs fake timers in small steps until the promise settles; tells how it ended and how much
 * virtual time it took. Needs `jest.useFakeTimers()`.
 */
export async function settleWithFakeTimers<T>(
  promise: Promise<T>,
  { stepMs = 10, limitMs = 120_000 } = {},
): Promise<Outcome<T>> {
  const start = Date.now();
  let outcome: Omit<Outcome<T>, 'elapsedMs'> | undefined;
  promise.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  await jest.advanceTimersByTimeAsync(0);
  while (!outcome) {
    if (Date.now() - start > limitMs) throw new Error(`still pending after ${limitMs} ms`);
    await jest.advanceTimersByTimeAsync(stepMs);
  }
  return { ...outcome, elapsedMs: Date.now() - start };
}
