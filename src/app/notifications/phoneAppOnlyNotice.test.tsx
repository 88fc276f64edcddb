/*
 * Runs the phone-app notice through the real store, language provider and banner: a platform call
 * queues the notice, and fake time carries it through its fades until it leaves the queue. The
 * tests share one store, so the hooks empty the queue before each test and put the language back
 * after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setUpTests } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { tellPhoneAppOnly } from '@/platform/phoneAppOnly';
import { dispatch, store } from '@/store';
import { setLanguage } from '@/store/root/language/languageSlice';
import { clearNotifications } from '@/store/root/notifications/notificationsSlice';

import { SLanguageProvider } from '../SLanguageProvider';
import { SNotification } from './SNotification';

setUpTests();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderBanner() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <SLanguageProvider>
          <SNotification />
        </SLanguageProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tell = () => act(() => tellPhoneAppOnly());
const queued = () => store.getState().notifications;

beforeEach(() => {
  jest.useFakeTimers();
  dispatch(clearNotifications());
});
afterEach(() => {
  jest.useRealTimers();
  dispatch(setLanguage('en'));
});

// What the browser build cannot open (the support chat, the phone's settings) is told by the
// banner, in the member's language.
describe('the phone-app notice', () => {
  it.each([
    { language: 'en', text: 'This opens in the Tovu app on your phone.' },
    { language: 'nl', text: 'Dit opent in de Tovu-app op je telefoon.' },
  ])('shows in $language for three seconds', ({ language, text }) => {
    dispatch(setLanguage(language));
    renderBanner();
    tell();
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(queued()).toEqual([{ type: 'INFO', message: text, duration: 3000 }]);
    // Fade in, stay and fade out: the notice leaves the queue only after all 4000 ms.
    advance(500 + 3000 + 500);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('presses while it waits or shows add no second one; a later press shows it again', () => {
    renderBanner();
    tell();
    advance(1000);
    // At 1000 ms the fade in is over and the notice is in its stay; its message is still queued,
    // so this press adds nothing.
    tell();
    expect(queued()).toHaveLength(1);
    // Brings the total to 4000 ms, the length of one run: the second press did not prolong it.
    advance(3000);
    expect(queued()).toHaveLength(0);
    tell();
    expect(queued()).toHaveLength(1);
  });

  it('tells nothing once the banner is gone', () => {
    const { unmount } = renderBanner();
    unmount();
    // Unmounting has withdrawn the handler, so this call reaches no queue.
    tell();
    expect(queued()).toEqual([]);
  });
});
