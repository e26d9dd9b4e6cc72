import { createPort } from './createPort';
import type { WebViewComponent } from './webViewBase';
import { StandInWebView } from './webViewBase';

export * from './webViewBase';

/**
 * The in-app web view. Phones set react-native-webview's view here at
 * their entry; in tests the stand-in shows the address it was given.
 */
export const webView = createPort<WebViewComponent>(StandInWebView);
