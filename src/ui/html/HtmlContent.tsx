import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { Dimension } from '@/ui/theme';
import type { HtmlContentProps } from './types';

// The web view's native module is loaded with the first body drawn. Under Jest it does not exist:
// a test drawing a body mocks 'react-native-webview'.
const HtmlWebView = lazy(() => import('./HtmlWebView'));

/** The HTML body on a device: a web view as high as its content, scripts of the body blocked. */
export function HtmlContent({ html, width = Dimension.screenWidth - 40, fontSize = 13 }: HtmlContentProps) {
  if (!html) return <View style={{ width }} />;
  return (
    <Suspense fallback={<View style={{ width }} />}>
      <HtmlWebView html={html} width={width} fontSize={fontSize} />
    </Suspense>
  );
}
