import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page by its address, or a page given as text (without a base address). */
export type WebViewSource = { uri: string } | { html: string };

/** The web view's state after a move: the address it is on and whether that page is still loading. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Scripts of the page run (default true). */
  javaScriptEnabled?: boolean;
  /** The page may keep local and session storage (default true; phones only). */
  domStorageEnabled?: boolean;
  /** The origins the view may open; "*" for any (phones only). */
  originWhitelist?: string[];
  /** The page may come from the cache (default true; phones only). */
  cacheEnabled?: boolean;
  scrollEnabled?: boolean;
  /** While the first page loads, `renderLoading` is drawn over the view. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /** Every change of the address or of its loading, the first page included. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** A page finished loading (or failed to). */
  onLoadEnd?: () => void;
}

/** An embedded web page, as far as the app shows outside pages. */
export interface WebViewAdapter {
  WebView: ComponentType<WebViewProps>;
}
