/*
 * Tests the app state hook by itself and then the focus handling built on it, by replacing the
 * platform's subscription with one that the tests fire by hand. The focus tests fake the
 * navigator's root route, the token refresh and the account read, but use the real store, so the
 * order of refresh, read and navigation shows in what each step leaves behind.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import * as navigationService from '@/navigation/navigationService';
import * as session from '@/session/session';
import { store } from '@/store';
import * as accountActions from '@/store/root/account/accountActions';
import { addError } from '@/store/root/errors/errorsSlice';
import { setCurrentRental } from '@/store/root/rental/rentalSlice';
import { makeRental } from '@test/builders';
import { renderScreen } from '@test/helpers/renderScreen';

import { AppFocus } from './AppFocus';
import { useAppState } from './useAppState';

let emit: (state: AppStateStatus) => void;

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // The hook subscribes anew after each state change, so `emit` is replaced each time and
    // reaches the newest listener. `act` lets that render and effect finish before the next state
    // is sent.
    emit = (state) => act(() => listener(state));
    return { remove: jest.fn() } as never;
  });
});

function Watcher(props: Parameters<typeof useAppState>[0]) {
  useAppState(props);
  return null;
}

describe('useAppState', () => {
  // Only edges of "active" count. From "active" through "inactive" and "background", the first
  // step is the one background call, as the second no longer starts from "active". In the last row
  // the repeated "active" and "background" add nothing, which leaves one call each way.
  it.each<[AppStateStatus, AppStateStatus[], number, number]>([
    ['background', ['inactive', 'active'], 1, 0],
    ['active', ['inactive', 'background'], 0, 1],
    ['active', ['inactive', 'active'], 1, 1],
    ['active', ['active', 'background', 'background', 'active'], 1, 1],
  ])('from %s through %j: %i foreground, %i background', (start, states, fg, bg) => {
    // Set before the render, because the hook takes its starting state from here.
    Object.defineProperty(AppState, 'currentState', { value: start, configurable: true });
    const onForeground = jest.fn();
    const onBackground = jest.fn();
    render(<Watcher onForeground={onForeground} onBackground={onBackground} />);
    states.forEach((state) => emit(state));
    expect(onForeground).toHaveBeenCalledTimes(fg);
    expect(onBackground).toHaveBeenCalledTimes(bg);
  });
});

describe('AppFocus', () => {
  const rental = makeRental();
  // Undefined stands for a navigator that is not ready yet.
  let rootRoute: string | undefined;
  let navigations: unknown[][];
  let refresh: jest.SpyInstance;

  beforeEach(() => {
    // Starting in the background makes a single "active" a return to the foreground.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    navigations = [];
    jest.spyOn(navigationService.navigationRef, 'isReady').mockImplementation(() => !!rootRoute);
    jest
      .spyOn(navigationService.navigationRef, 'getRootState')
      .mockImplementation(() => ({ index: 0, routes: [{ name: rootRoute }] }) as never);
    jest
      .spyOn(navigationService, 'navigate')
      .mockImplementation((...args: unknown[]) => void navigations.push(args));
    refresh = jest.spyOn(session, 'refreshTokenSet').mockResolvedValue();
    // The rental enters the store only through this read, so the navigation to it proves that the
    // rental is looked up after the read and not before.
    jest.spyOn(accountActions, 'readAccount').mockImplementation(() => async (dispatch) => {
      dispatch(setCurrentRental(rental));
    });
  });

  async function returnToForeground() {
    await renderScreen(AppFocus, {
      actions: [
        addError({ message: 'marked', clearOnAppFocus: true }),
        addError({ message: 'kept' }),
      ],
    });
    emit('active');
    // The catch-up is not awaited by the component, so its pending promises are given time to
    // settle here.
    await act(async () => undefined);
  }

  it.each([['appLoading'], ['unauthenticated'], [undefined]])(
    'on %s only drops the marked errors',
    async (route) => {
      rootRoute = route;
      await returnToForeground();
      expect(store.getState().errors.map((error) => error.message)).toEqual(['kept']);
      expect(refresh).not.toHaveBeenCalled();
      expect(navigations).toEqual([]);
    },
  );

  it('inside the app refreshes, re-reads and returns to the running rental', async () => {
    rootRoute = 'app';
    await returnToForeground();
    expect(store.getState().errors.map((error) => error.message)).toEqual(['kept']);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(navigations).toEqual([['app', { screen: 'rental' }]]);
  });

  it('stays silent and stays put when the refresh fails', async () => {
    rootRoute = 'app';
    // The refresh is the first step awaited, so its rejection must skip both the read and the
    // navigation.
    refresh.mockRejectedValue(new Error('Network error'));
    await returnToForeground();
    expect(accountActions.readAccount).not.toHaveBeenCalled();
    expect(navigations).toEqual([]);
  });
});
