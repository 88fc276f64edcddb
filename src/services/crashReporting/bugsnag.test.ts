/*
 * Checks what reaches the crash-report client for each kind of caught error, and what the client's
 * own logger writes to the console. Bluetooth errors are rebuilt as plain records, while texts and
 * ordinary errors pass through.
 */
import { BleError } from '@/platform/ble/bleError';

import { fakeCrashReporting } from '@test/fakes/crashReporting';

import { bugsnagNotifyAndLog, customBugsnagLogger } from './bugsnag';

describe('bugsnagNotifyAndLog', () => {
  it('turns a Bluetooth error into a record with its message and reason', () => {
    const error = new BleError(
      { errorCode: 201, reason: 'link lost', message: 'Device disconnected' } as never,
      {} as never,
    );
    // Set by hand, so the expected text does not depend on how the constructor builds its message.
    error.message = 'Device disconnected';
    bugsnagNotifyAndLog(error);
    expect(fakeCrashReporting.reports[0].error).toEqual({
      name: error.name,
      message: 'Message Device disconnected Reason: link lost',
    });
  });

  it('writes "null" for a Bluetooth error without a reason', () => {
    const error = new BleError({ errorCode: 201, reason: null } as never, {} as never);
    error.message = 'gone';
    bugsnagNotifyAndLog(error);
    expect(fakeCrashReporting.reports[0].error).toMatchObject({
      message: 'Message gone Reason: null',
    });
  });

  it.each([
    ['a text', 'plain text'],
    ['an error', new Error('boom')],
  ])('reports %s unchanged', (_name, error) => {
    bugsnagNotifyAndLog(error);
    // `toBe` asks for the same object, so an error arrives with its own stack and not as a copy.
    expect(fakeCrashReporting.reports[0].error).toBe(error);
  });
});

describe('customBugsnagLogger', () => {
  // Must equal the logger's text character for character, since the logger compares whole
  // messages.
  const releaseStage = 'Event not sent due to releaseStage/enabledReleaseStages configuration';

  it.each([
    ['debug', 'debug'],
    ['info', 'info'],
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const)(
    '%s writes "[bugsnag]" and the message, and drops the release-stage text',
    (level, method) => {
      const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
      customBugsnagLogger[level](releaseStage);
      expect(spy).not.toHaveBeenCalled();
      // The cast allows a second argument, which the logger ignores: only the prefix and 'hello'
      // are written.
      (customBugsnagLogger[level] as (m: string, extra?: unknown) => void)('hello', { extra: 1 });
      expect(spy).toHaveBeenCalledWith('[bugsnag]', 'hello');
      spy.mockRestore();
    },
  );
});
