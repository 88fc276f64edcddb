import * as WebBrowser from 'expo-web-browser';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

function returnAddressOf(uri: string): string | undefined {
  try {
    return new URL(uri).searchParams.get('redirect_uri') ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * A browser cannot show a page inside the app, nor receive the app's scheme: the page opens
 * in a popup, as the sign-in page does, and its return to this page's own address (sent back
 * by the popup on loading, see the web sign-in) reaches the navigation handler as the one
 * navigation the view saw.
 */
export function PopupWebView({
  source,
  onShouldStartLoadWithRequest,
  onError,
  style,
  testID,
}: WebViewProps) {
  const handlers = useRef({ onShouldStartLoadWithRequest, onError });
  useEffect(() => {
    handlers.current = { onShouldStartLoadWithRequest, onError };
  });
  const uri = source.uri;

  useEffect(() => {
    let shown = true;
    const decide = (url: string) =>
      handlers.current.onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) ?? true;
    if (!decide(uri)) return undefined;
    WebBrowser.openAuthSessionAsync(uri, returnAddressOf(uri)).then(
      (result) => {
        if (shown && result.type === 'success') decide(result.url);
      },
      (failure: unknown) => {
        const description = failure instanceof Error ? failure.message : String(failure);
        if (shown) handlers.current.onError?.({ nativeEvent: { description } });
      },
    );
    return () => {
      shown = false;
      WebBrowser.dismissAuthSession();
    };
  }, [uri]);

  return <View style={style} testID={testID} />;
}
