/*
 * Tests the notice banner on the real store under a fake clock, first its timing and then its
 * layout. Notices are dispatched into the queue, time moves by exact milliseconds, and the tests
 * read the queue, the animated opacity and the styles. A notice fades in for 500 ms, stays for its
 * duration or 1000 ms, and fades out for 500 ms, so 2000 ms by default. Only then does it leave
 * the queue and make room for the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { TAB_BAR_HEIGHT } from '@/app/navigators/tabBarHeight';
import * as navigationService from '@/navigation/navigationService';
import { isNamedTimerPending } from '@/services/helpers/namedTimers';
import { dispatch, store } from '@/store';
import { addNotification, clearNotifications } from '@/store/root/notifications/notificationsSlice';
import type { NotificationRecord } from '@/store/root/notifications/notificationsSlice';

import { NOTIFICATION_BOX_TEST_ID } from './Notification';
import { SNotification } from './SNotification';

setUpTests();

/**
 * Not 0, so the layout test can tell whether the banner adds the inset below its text.
 */
const BOTTOM_SAFE_AREA = 34;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: BOTTOM_SAFE_AREA },
};

function renderBanner() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <SNotification />
      </Provider>
    </SafeAreaProvider>,
  );
}

const queue = (...records: NotificationRecord[]) =>
  act(() => records.forEach((record) => dispatch(addNotification(record))));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const queued = () => store.getState().notifications.map((record) => record.message);
const shown = () => screen.queryByRole('alert');
/**
 * Reads the value the animation has reached so far; it throws when no banner is drawn.
 */
const opacity = () => getAnimatedStyle(screen.getByRole('alert') as never).opacity;

beforeEach(() => {
  jest.useFakeTimers();
  // The tests share one store, and the unmount test ends with a notice still queued.
  dispatch(clearNotifications());
});
afterEach(() => jest.useRealTimers());

describe('notification banner timing', () => {
  it.each([
    ['no duration', undefined, 1000],
    ['duration 0', 0, 1000],
    ['duration 2500', 2500, 2500],
  ])(
    'with %s: 500 ms in, %s then %i ms shown, 500 ms out, then the next notice',
    (_, duration, stay) => {
      renderBanner();
      queue({ type: 'SUCCESS', message: 'Saved', duration }, { type: 'INFO', message: 'Next' });
      expect(opacity()).toBe(0);
      advance(250);
      expect(opacity()).toBeGreaterThan(0);
      expect(opacity()).toBeLessThan(1);
      advance(250);
      expect(opacity()).toBe(1);

      // With a stay of 1000 this goes from 500 to 1750 ms: the stay ended at 1500, so the fade-out
      // is half done. The next 249 ms lead to 1999, one short of the end.
      advance(stay + 250);
      expect(opacity()).toBeLessThan(1);
      advance(249);
      expect(queued()).toEqual(['Saved', 'Next']);
      expect(screen.getByText('Saved')).toBeTruthy();

      advance(1);
      expect(queued()).toEqual(['Next']);
      expect(screen.getByText('Next')).toBeTruthy();

      // The second notice has no duration and so runs the default 2000 ms.
      advance(500 + 1000 + 500);
      expect(queued()).toEqual([]);
      expect(shown()).toBeNull();
    },
  );

  it('a notice queued while one shows waits its turn and does not restart the timer', () => {
    renderBanner();
    queue({ type: 'ERROR', message: 'First' });
    advance(1200);
    queue({ type: 'WARNING', message: 'Second' });
    // 1200 + 800 = 2000 ms, the whole life of the first notice. Had the second one restarted the
    // timer, the first would still be queued here.
    advance(800);
    expect(queued()).toEqual(['Second']);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('emptying the queue removes the banner at once; the next notice starts afresh', () => {
    renderBanner();
    queue({ type: 'ERROR', message: 'Old' });
    // Stops 700 ms into the stay, so a timer is still running when the queue is emptied.
    advance(1200);
    act(() => dispatch(clearNotifications()));
    expect(shown()).toBeNull();

    queue({ type: 'INFO', message: 'Fresh' });
    // The old notice's timer would have faded this one out at 2000 ms.
    advance(1999);
    expect(queued()).toEqual(['Fresh']);
    advance(1);
    expect(queued()).toEqual([]);
  });

  it('shows a notice queued before it mounted, and stops its timer on unmount', () => {
    queue({ type: 'INFO', message: 'Before' });
    const { unmount } = renderBanner();
    advance(2000);
    expect(queued()).toEqual([]);

    queue({ type: 'INFO', message: 'After' });
    // The fade-in is over and 100 ms of the stay have passed, so the named timer must be pending
    // before the unmount.
    advance(600);
    expect(isNamedTimerPending('notification')).toBe(true);
    unmount();
    expect(isNamedTimerPending('notification')).toBe(false);
    // Far beyond the 2000 ms a notice lasts: a timer that outlived the banner would have removed
    // the record by now.
    advance(5000);
    expect(queued()).toEqual(['After']);
  });
});

describe('notification banner layout', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, TAB_BAR_HEIGHT, 0],
    [false, 0, BOTTOM_SAFE_AREA],
  ])(
    'on a tab route %s sits %i above the bottom with %i safe space below the text',
    (tab, bottom, inset) => {
      // Mocking the route check covers both cases without a navigator. On a tab route the banner
      // is lifted by the bar's height and needs no inset; elsewhere it sits at the very bottom and
      // pads its text by 34.
      jest.spyOn(navigationService, 'isRouteWithTabNav').mockReturnValue(tab);
      renderBanner();
      queue({ type: 'SUCCESS', message: 'Saved' });
      advance(500);
      const notice = screen.getByRole('alert');
      expect(notice).toHaveStyle({ paddingBottom: inset });
      expect(screen.getByTestId(NOTIFICATION_BOX_TEST_ID)).toHaveStyle({
        position: 'absolute',
        bottom,
      });
    },
  );

  it.each([
    ['ERROR', 'red', 12],
    ['WARNING', 'yellow', 12],
    ['SUCCESS', 'classicBlue', 12],
    ['INFO', 'darkBlue', 24],
  ] as const)('an %s notice is %s with a vertical inset of %i', (type, color, inset) => {
    // The rows name keys of the palette, so the expected colour is looked up in the actual theme.
    const { colors } = jest.requireActual('@/ui/theme');
    renderBanner();
    queue({ type, message: 'Message' });
    advance(500);
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: colors[color] });
    expect(screen.getByText('Message')).toHaveStyle({ paddingVertical: inset });
  });
});
