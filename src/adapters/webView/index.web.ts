import type { WebViewAdapter } from './types';
import WebFrame from './WebFrame';

// The phone web view has no browser build (it only prints that it is unsupported), so a frame shows the page.
const webView: WebViewAdapter = { WebView: WebFrame };

export default webView;
