import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';

// The native module comes with the first page shown. Under Jest it does not exist: tests draw the
// recording double instead.
const DeviceWebView = lazy(() => import('./DeviceWebView'));

export function PlatformWebView(props: WebViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <DeviceWebView {...props} />
    </Suspense>
  );
}
