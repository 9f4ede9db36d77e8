/*
 * Wraps the react-native-webview component as the app's web view: props pass through as given,
 * except that navigation events are cut down to url and loading.
 */
import { createElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewAdapter, WebViewProps } from './types';

function WebView({ onNavigationStateChange, ...props }: WebViewProps) {
  return createElement(NativeWebView, {
    ...props,
    onNavigationStateChange: onNavigationStateChange
      ? ({ url, loading }: { url: string; loading: boolean }) => onNavigationStateChange({ url, loading })
      : undefined,
  });
}

const webView: WebViewAdapter = { WebView };

export default webView;
