import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { WebViewProps } from './types';
import { isWebAddress } from '@/core/utils/isWebAddress';

// The library hands an address outside its origin list to the system's opener (a "tel:" or "intent:"
// link would leave the app); every address passes the list here and the filter refuses the rest itself.
const EVERY_ORIGIN = ['*'];

// The blank documents a page's own frames start from.
const isFrameDocument = (url: string) => url === 'about:blank' || url === 'about:srcdoc';

/** The web view on a device. */
export default function DeviceWebView({
  ref,
  source,
  style,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  onShouldStartLoad,
  scalesPageToFit,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script: string) => view.current?.injectJavaScript(script) }),
    [],
  );

  const filter = (request: ShouldStartLoadRequest) => {
    if (request.isTopFrame === false) return isWebAddress(request.url) || isFrameDocument(request.url);
    return isWebAddress(request.url) && (onShouldStartLoad?.({ url: request.url }) ?? true);
  };

  if (!isWebAddress(source.uri)) return <View style={style} testID={testID} />;
  return (
    <WebView
      ref={view}
      source={{ uri: source.uri }}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      javaScriptEnabled
      domStorageEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      scalesPageToFit={scalesPageToFit}
      originWhitelist={EVERY_ORIGIN}
      mixedContentMode="never"
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onShouldStartLoadWithRequest={filter}
      onLoadStart={(event) => onLoadStart?.({ url: event.nativeEvent.url })}
      onLoadEnd={(event) => onLoadEnd?.({ url: event.nativeEvent.url })}
      onError={(event) =>
        onLoadError?.({ url: event.nativeEvent.url, description: event.nativeEvent.description })
      }
    />
  );
}
