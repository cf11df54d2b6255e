/*
 * Wraps an HTML body in a full page, draws it in a native web view and sizes that view to the
 * text. The injected script measures the content and posts its height; `onMessage` turns that into
 * state, which sets the style height. Loads other than the page's own are refused inside the view
 * and handed to the link opener.
 */
import { useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { logFailure } from '@/core/log';
import { openLink } from '@/core/platform/linking';
import { ColorApps } from '@/ui/theme';

interface Props {
  html: string;
  width: number;
  fontSize: number;
}

// The page's own scripts are refused by its content policy; only the height report below runs,
// injected by the web view itself.
const documentOf = (html: string, fontSize: number) => `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; frame-src 'none'; form-action 'none'">
<style>html,body{margin:0;padding:0}body{font-size:${fontSize}px;color:${ColorApps.textPrimary};line-height:1.5;overflow-wrap:anywhere}img{max-width:100%;height:auto}</style>
</head><body><div id="content">${html}</div></body></html>`;

/**
 * Reports at once, after load and on each resize of the content, so a picture arriving late still
 * raises the height. The height goes as a string because the bridge carries only strings; the
 * closing `true;` gives the injection a plain result.
 */
const REPORT_HEIGHT = `(function () {
  var content = document.getElementById('content');
  function report() { window.ReactNativeWebView.postMessage(String(content.scrollHeight)); }
  if (window.ResizeObserver) new ResizeObserver(report).observe(content);
  window.addEventListener('load', report);
  report();
})();
true;`;

const isOwnDocument = (url: string) => url === 'about:blank' || url.startsWith('data:');

/** The body in a web view measured to its content's height; a tapped link goes to the link opener. */
export default function HtmlWebView({ html, width, fontSize }: Props) {
  // One pixel until the first report; a changed `html` keeps the old height until its page
  // reports.
  const [height, setHeight] = useState(1);

  const onMessage = (event: WebViewMessageEvent) => {
    const measured = Number(event.nativeEvent.data);
    // Empty text gives 0 and words give NaN: both keep the last height. 240.2 becomes 241, so the
    // last line is not cut.
    if (Number.isFinite(measured) && measured > 0) setHeight(Math.ceil(measured));
  };

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (isOwnDocument(request.url)) return true;
    openLink(request.url).catch((error: unknown) => logFailure('HtmlContent/link', error));
    return false;
  };

  return (
    <WebView
      originWhitelist={['*']}
      source={{ html: documentOf(html, fontSize) }}
      injectedJavaScript={REPORT_HEIGHT}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      scrollEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      style={{ width, height, backgroundColor: 'transparent' }}
    />
  );
}
