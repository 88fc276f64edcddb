import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import * as routing from '@/navigation/routing';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { LanguageContext } from '@/services/translations/translate';
import { createAppStore } from '@/store';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeDeviceInfo } from '@test/fakes/deviceInfo';
import { fakePermissions } from '@test/fakes/permissions';
import { answer, json, startMswServer } from '@test/msw/server';
import type { SeenRequest } from '@test/msw/server';

import { SRequestPermissions } from './SRequestPermissions';

startMswServer();

let registrations: SeenRequest[] = [];
let track: jest.SpyInstance;
// What had been registered when the routing took over, one entry per routing call.
let registeredAtRouting: number[] = [];

beforeEach(() => {
  registrations = answer('post', '/notifications/register/', json({}));
  registeredAtRouting = [];
  track = jest.spyOn(Mixpanel, 'track').mockImplementation(() => undefined);
  jest.spyOn(routing, 'determineNextRoute').mockImplementation(async (...args) => {
    expect(args).toEqual([]);
    registeredAtRouting.push(registrations.length);
  });
});

afterEach(() => jest.restoreAllMocks());

function renderScreen() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <LanguageContext.Provider value="en">
        <SRequestPermissions />
      </LanguageContext.Provider>
    </Provider>,
  );
  const recorded = () => store.getState().app.requestedPermissions;
  return { recorded, user: userEvent.setup() };
}

const button = () => screen.getByRole('button', { name: 'Got it!' });

function onPhone(os: typeof Platform.OS, version: string) {
  jest.replaceProperty(Platform, 'OS', os);
  fakeDeviceInfo.state.systemVersion = version;
}

describe('Got it!', () => {
  it.each<[string, typeof Platform.OS, string, 'denied' | 'granted' | 'blocked', boolean]>([
    // label, platform, system version, permission status, whether the dialog shows
    ['iOS not asked yet, with the dialog', 'ios', '17.4', 'denied', true],
    ['iOS granted before, without a dialog', 'ios', '17.4', 'granted', false],
    ['iOS blocked before, without a dialog', 'ios', '17.4', 'blocked', false],
    ['Android 12, which needs no dialog', 'android', '12.1', 'denied', false],
    ['Android 13 not asked yet, with the dialog', 'android', '13', 'denied', true],
    ['a browser not asked yet, with its prompt', 'web', '', 'denied', true],
  ])('on %s: recorded, registered, then routed', async (_, os, version, status, dialog) => {
    onPhone(os, version);
    fakePermissions.setStatus('notifications', status);
    const { recorded, user } = renderScreen();

    await user.press(button());

    expect(fakePermissions.state.requested).toEqual(dialog ? ['notifications'] : []);
    expect(recorded()).toEqual(['notification']);
    expect(registrations.map((request) => JSON.parse(request.body))).toEqual([
      { notificationToken: 'fake-push-token' },
    ]);
    expect(registeredAtRouting).toEqual([1]);
    expect(track.mock.calls).toEqual([
      ['Press Button', { button: 'AcceptPermissions', screen: 'REQUEST_PERMISSIONS' }],
    ]);
    expect(button()).toBeEnabled();
  });

  it('waits for the answer to the dialog, busy, and asks once however often it is pressed', async () => {
    fakePermissions.holdNotificationRequests();
    const { recorded, user } = renderScreen();

    await user.press(button());
    const busy = screen.getByRole('button', { busy: true });
    expect(busy).toBeDisabled();
    await user.press(busy);
    expect(fakePermissions.state.heldRequests).toHaveLength(1);
    expect(recorded()).toEqual([]);
    expect(registeredAtRouting).toEqual([]);

    await act(async () => fakePermissions.answerHeldRequests());
    expect(recorded()).toEqual(['notification']);
    expect(registeredAtRouting).toEqual([1]);
    expect(screen.queryByRole('button', { busy: true })).toBeNull();
  });

  it('when asking fails, records nothing, goes nowhere and can be pressed again', async () => {
    fakePermissions.failNotifications(new Error('permission service down'));
    const { recorded, user } = renderScreen();

    await user.press(button());

    expect(recorded()).toEqual([]);
    expect(registrations).toEqual([]);
    expect(registeredAtRouting).toEqual([]);
    expect(fakeCrashReporting.reports.map((report) => report.error)).toEqual([
      expect.objectContaining({ message: 'permission service down' }),
    ]);
    expect(button()).toBeEnabled();

    fakePermissions.state.notificationsError = null;
    await user.press(button());
    expect(recorded()).toEqual(['notification']);
    expect(registeredAtRouting).toEqual([1]);
  });
});
