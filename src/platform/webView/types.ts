// The part of react-native-webview the app uses: one page by address, and a say in every
// navigation the page starts.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation the page asks for, as the library reports it. */
export type ShouldStartLoadRequest = {
  url: string;
  /** False for a navigation inside a frame of the page; absent where the platform cannot tell. */
  isTopFrame?: boolean;
};

export type WebViewErrorEvent = { nativeEvent: { description: string } };

export type WebViewProps = {
  source: { uri: string };
  /** True lets the view load the address itself; false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  /**
   * Origins the view hands to the handler above; the library itself opens every other address
   * in another app. ["*"] leaves every decision to the handler.
   */
  originWhitelist?: string[];
  onError?: (event: WebViewErrorEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewComponent = ComponentType<WebViewProps>;

/**
 * The address a page opened in the web view returns to in place of an app link (the
 * identity provider's redirect): the link itself on phones.
 */
export type AppLinkReturnUrl = (appLink: string) => string;
