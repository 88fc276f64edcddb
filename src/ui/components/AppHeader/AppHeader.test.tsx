/*
 * Tests the header through a rendered screen with a real store, so a failed refresh can be
 * followed from the pull to the notification list. The pull itself is not simulated as a gesture:
 * the tests take the refresh control from the props of the scroll view and call its handler. The
 * second group checks what the header block shows for each type.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@test/helpers/renderScreen';

import { AppHeader } from './AppHeader';
import type { AppHeaderProps } from './AppHeader';

const setup = (ui: ReactElement) => renderScreen(() => ui);

/**
 * Defaults to a MAIN header; the props come last, so a test can override any default.
 */
const header = (props: Partial<AppHeaderProps>) => (
  <AppHeader type="MAIN" title="Package" testID="body" {...props}>
    <Text>content</Text>
  </AppHeader>
);

/**
 * Read anew at each call, because a render replaces the element and an older one would still show
 * the former refreshing value.
 */
const refreshControl = () => screen.getByTestId('body').props.refreshControl;
const pull = async () => {
  await act(async () => {
    await refreshControl().props.onRefresh();
  });
};

describe('AppHeader pull to refresh', () => {
  it('queues one ERROR notification when the refresh fails, and stops the indicator', async () => {
    // Set to the reject function once the refresh starts, which lets the test hold the refresh
    // open and fail it at a chosen moment.
    let fail: (error: Error) => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((_, reject) => (fail = reject)));
    const { store } = await setup(header({ pullToRefresh: { onRefresh } }));

    // Not awaited: the promise is still pending here, so the indicator can be seen running before
    // the failure.
    act(() => {
      refreshControl().props.onRefresh();
    });
    expect(refreshControl().props.refreshing).toBe(true);
    // The async act also lets the catch and finally steps run before the checks below.
    await act(async () => fail(new Error('offline')));

    expect(refreshControl().props.refreshing).toBe(false);
    expect(store.getState().notifications).toEqual([
      { type: 'ERROR', message: 'Failed to refresh data, please try again' },
    ]);
  });

  it('shows nothing after a refresh that succeeds', async () => {
    const onRefresh = jest.fn(async () => undefined);
    const { store } = await setup(header({ pullToRefresh: { onRefresh } }));
    await pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(store.getState().notifications).toEqual([]);
    expect(refreshControl().props.refreshing).toBe(false);
  });

  // The Date constructor takes local time, so 09:07 is expected in any time zone, even though the
  // stamp travels as UTC text.
  it.each([
    ['a stamp', new Date(2024, 4, 3, 9, 7).toISOString(), 'Updated at 09:07'],
    ['no stamp', undefined, undefined],
    ['an unreadable stamp', 'not a date', undefined],
  ])('titles the indicator from %s', async (_, lastRefresh, title) => {
    await setup(header({ pullToRefresh: { onRefresh: async () => undefined, lastRefresh } }));
    expect(refreshControl().props.title).toBe(title);
  });

  // Without pullToRefresh the scroll view gets no control, and bounces is turned off along with
  // it.
  it('offers no pull to refresh and no bounce without it', async () => {
    await setup(header({}));
    expect(refreshControl()).toBeUndefined();
    expect(screen.getByTestId('body').props.bounces).toBe(false);
  });
});

describe('AppHeader header block', () => {
  it('shows a MAIN title as a heading and no back control', async () => {
    await setup(header({ progressBar: { currentStep: 3, totalSteps: 8 } }));
    expect(screen.getByRole('header', { name: 'Package' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('progressbar')).toHaveProp('accessibilityValue', {
      min: 0,
      max: 8,
      now: 3,
    });
  });

  it('runs a SUB header back control through the given handler', async () => {
    const backHandler = jest.fn();
    // A SUB header shows its title as the label of the back control, so the button is found by
    // that name.
    await renderScreen(() => header({ type: 'SUB', title: 'Settings', backHandler }), {
      route: 'settingsAccount',
    });
    await userEvent.press(await screen.findByRole('button', { name: 'Settings' }));
    expect(backHandler).toHaveBeenCalledTimes(1);
  });
});
