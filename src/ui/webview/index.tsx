import { useState } from 'react';
import { createService } from '@/core/platform/createService';
import { PlatformWebView } from './PlatformWebView';
import type { WebViewComponent, WebViewProps } from './types';

export type { WebLoadErrorEvent, WebLoadEvent, WebViewComponent, WebViewHandle, WebViewProps } from './types';

/** The web view the app draws; tests put in a double that emits the view's events on demand. */
export const webView = createService<WebViewComponent>(PlatformWebView);

/** A web page inside a screen: the device's web view, or a frame in the browser. */
export function AppWebView(props: WebViewProps) {
  // One kind of view for the page's whole life.
  const [View] = useState(() => webView.get());
  return <View {...props} />;
}
