import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { View } from 'react-native';

import type {
  AppLinkReturnUrl,
  ShouldStartLoadRequest,
  WebViewComponent,
  WebViewProps,
} from '@/platform/webView/types';

import { registerFake } from './registry';

export type * from '@/platform/webView/types';

type Mounted = RefObject<WebViewProps>;

const mounted = new Set<Mounted>();

/** The web views on screen; a test plays the page's navigations through their handler. */
export const fakeWebView = {
  /** The props of the newest web view on screen, or null when none is. */
  current(): WebViewProps | null {
    return [...mounted].at(-1)?.current ?? null;
  },
  /** What the view's handler answers to a navigation of the page (true without a handler). */
  navigate(request: ShouldStartLoadRequest | string): boolean {
    const props = this.current();
    if (!props) throw new Error('No web view on screen');
    const asked = typeof request === 'string' ? { url: request, isTopFrame: true } : request;
    return props.onShouldStartLoadWithRequest?.(asked) ?? true;
  },
  reset() {
    mounted.clear();
  },
};

registerFake(() => fakeWebView.reset());

export const WebView: WebViewComponent = (props) => {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    mounted.add(latest);
    return () => {
      mounted.delete(latest);
    };
  }, []);
  return <View testID={props.testID} />;
};

export const appLinkReturnUrl: AppLinkReturnUrl = (appLink) => appLink;
