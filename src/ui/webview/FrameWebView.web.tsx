import { useImperativeHandle, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import { frameAddress, isSealed, runInFrame, watchFrame } from './frameWatch.web';
import type { WebViewProps } from './types';
import { isWebAddress } from '@/core/utils/isWebAddress';

// Scripts, forms and the page's own storage run; the page can neither open windows nor move the app's
// own window elsewhere.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * The web view in the browser: a frame. A load starts when the address is set and, for a page of the
 * app's own origin, when that page is left; it ends with the frame's load event, whatever the origin.
 * Scripts and the link filter reach pages of the app's own origin only.
 */
export default function FrameWebView({
  ref,
  source,
  style,
  onLoadStart,
  onLoadEnd,
  onShouldStartLoad,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const stopWatching = useRef<() => void>(() => undefined);
  const uri = isWebAddress(source.uri) ? source.uri : undefined;

  // The page's listeners outlive a drawing: they call whatever handlers the last drawing was given.
  const latest = useRef({ onLoadStart, onShouldStartLoad });
  useLayoutEffect(() => {
    latest.current = { onLoadStart, onShouldStartLoad };
  });
  const started = (url: string) => latest.current.onLoadStart?.({ url });
  const shouldStart = (url: string) => latest.current.onShouldStartLoad?.({ url }) ?? true;

  useImperativeHandle(ref, () => ({ injectJavaScript: (script) => runInFrame(frame.current, script) }), []);

  // Layout effects: set up before the frame fetches, and torn down before it leaves the page, so a
  // frame being removed never reports a new load.
  useLayoutEffect(() => {
    if (uri) latest.current.onLoadStart?.({ url: uri });
  }, [uri]);
  useLayoutEffect(() => () => stopWatching.current(), []);

  const onLoad = () => {
    const element = frame.current;
    if (!element || !uri) return;
    stopWatching.current();
    stopWatching.current = watchFrame(element, { shouldStart, onLeave: started });
    const url = frameAddress(element, uri);
    onLoadEnd?.(isSealed(element) ? { url, addressHidden: true } : { url });
  };

  return (
    <View style={style} testID={testID}>
      {uri ? (
        <iframe
          ref={frame}
          src={uri}
          title={accessibilityLabel}
          onLoad={onLoad}
          sandbox={SANDBOX}
          allow="fullscreen; autoplay; encrypted-media; picture-in-picture"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          style={FRAME}
        />
      ) : null}
    </View>
  );
}

const FRAME: CSSProperties = { flex: 1, display: 'block', width: '100%', height: '100%', border: 0 };
