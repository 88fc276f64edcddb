import { WebView as LibraryWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

/** react-native-webview, passed through; links that ask for a new window stay in the view. */
export function NativeWebView(props: WebViewProps) {
  return <LibraryWebView {...props} setSupportMultipleWindows={false} />;
}
