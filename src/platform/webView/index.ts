import { NativeWebView } from './NativeWebView';
import type { AppLinkReturnUrl, WebViewComponent } from './types';

export type * from './types';

export const WebView: WebViewComponent = NativeWebView;

// The web view hands the app's own scheme over as it is.
export const appLinkReturnUrl: AppLinkReturnUrl = (appLink) => appLink;
