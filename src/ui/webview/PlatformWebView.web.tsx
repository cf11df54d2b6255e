import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';

// The frame's code comes with the first page shown, not with the app's start.
const FrameWebView = lazy(() => import('./FrameWebView.web'));

export function PlatformWebView(props: WebViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <FrameWebView {...props} />
    </Suspense>
  );
}
