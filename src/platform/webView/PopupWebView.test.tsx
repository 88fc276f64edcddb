/*
 * Renders PopupWebView with the browser session mocked and follows an address through it. The
 * handler is asked about the page first, then the popup opens, and a successful return goes to the
 * same handler. Refusal, closing and blocking are the ways out of that path. The mocks are shared
 * by the tests, with their recorded calls cleared in between.
 */
import { render, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { PopupWebView } from './PopupWebView';

// The rest of the module stays real because a test below reads WebBrowserResultType from it.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<object>('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
  dismissAuthSession: jest.fn(),
}));

const open = jest.mocked(WebBrowser.openAuthSessionAsync);
const PAGE =
  'http://127.0.0.1:8095/auth/password/change/t?redirect_uri=http%3A%2F%2F127.0.0.1%3A8095';

afterEach(() => jest.clearAllMocks());

describe('the page in a popup', () => {
  it('opens the page towards its own return address and reports the return as a navigation', async () => {
    open.mockResolvedValue({ type: 'success', url: 'http://127.0.0.1:8095/?code=c0de' });
    const navigations: string[] = [];
    render(
      <PopupWebView
        source={{ uri: PAGE }}
        onShouldStartLoadWithRequest={({ url }) => {
          navigations.push(url);
          return true;
        }}
      />,
    );
    // The page is reported when the effect runs, the return only once the session promise
    // resolves, hence the wait for two.
    await waitFor(() => expect(navigations).toHaveLength(2));
    expect(open).toHaveBeenCalledWith(PAGE, 'http://127.0.0.1:8095');
    expect(navigations).toEqual([PAGE, 'http://127.0.0.1:8095/?code=c0de']);
  });

  it('opens nothing when the handler refuses the page', () => {
    render(<PopupWebView source={{ uri: PAGE }} onShouldStartLoadWithRequest={() => false} />);
    expect(open).not.toHaveBeenCalled();
  });

  it('a closed popup reports nothing; a blocked one is an error', async () => {
    open.mockResolvedValueOnce({ type: WebBrowser.WebBrowserResultType.DISMISS });
    const navigations: string[] = [];
    const onShouldStartLoadWithRequest = ({ url }: { url: string }) => {
      navigations.push(url);
      return true;
    };
    const first = render(
      <PopupWebView
        source={{ uri: PAGE }}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />,
    );
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // Unmounting runs the effect's cleanup, which dismisses the session. The DISMISS result is not
    // a success, so the handler has seen the page alone.
    first.unmount();
    expect(navigations).toEqual([PAGE]);
    expect(WebBrowser.dismissAuthSession).toHaveBeenCalled();

    open.mockRejectedValueOnce(new Error('Popup window was blocked'));
    const onError = jest.fn();
    // Without a navigation handler the page counts as allowed, so the popup is still attempted and
    // its rejection reaches onError.
    render(<PopupWebView source={{ uri: PAGE }} onError={onError} />);
    await waitFor(() =>
      expect(onError).toHaveBeenCalledWith({
        nativeEvent: { description: 'Popup window was blocked' },
      }),
    );
  });
});
