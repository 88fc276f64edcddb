import { makeRedirectUri } from 'expo-auth-session';

import { PopupWebView } from './PopupWebView';
import type { AppLinkReturnUrl, WebViewComponent } from './types';

export type * from './types';

export const WebView: WebViewComponent = PopupWebView;

// The popup comes back to this page's own address, as the sign-in popup does.
export const appLinkReturnUrl: AppLinkReturnUrl = () => makeRedirectUri();
