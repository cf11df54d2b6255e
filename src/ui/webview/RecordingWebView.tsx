import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebViewComponent, WebViewProps } from './types';
import { isWebAddress } from '@/core/utils/isWebAddress';

export interface RecordingWebView {
  Component: WebViewComponent;
  /** The props the view was last drawn with; null before the first drawing. */
  readonly props: WebViewProps | null;
  /** The scripts injected, in order. */
  readonly scripts: string[];
  /** A page starts loading (the one drawn, unless another is named). */
  start(url?: string): void;
  end(url?: string): void;
  /** A load ends on a page whose address the browser keeps from the app (another origin). */
  endHidden(): void;
  /** The page fails: the error, then the end of the load, as a device reports them. */
  fail(url?: string, description?: string): void;
  /** Whether the view would follow a link to `url`. */
  follows(url: string): boolean;
}

/**
 * Test double of the web view: keeps the props it was last drawn with, records injected scripts, and
 * emits the load events a real view would report.
 */
export function createRecordingWebView(): RecordingWebView {
  let last: WebViewProps | null = null;
  const scripts: string[] = [];
  const shown = (url?: string) => url ?? last?.source.uri ?? '';

  function RecordingWebViewComponent(props: WebViewProps) {
    last = props;
    useImperativeHandle(
      props.ref,
      () => ({ injectJavaScript: (script: string) => scripts.push(script) }),
      [],
    );
    return <View accessibilityLabel={props.accessibilityLabel ?? 'web view'} testID={props.testID} />;
  }

  return {
    Component: RecordingWebViewComponent,
    get props() {
      return last;
    },
    scripts,
    start: (url) => last?.onLoadStart?.({ url: shown(url) }),
    end: (url) => last?.onLoadEnd?.({ url: shown(url) }),
    endHidden: () => last?.onLoadEnd?.({ url: shown(), addressHidden: true }),
    fail: (url, description = 'net::ERR_FAILED') => {
      last?.onLoadError?.({ url: shown(url), description });
      last?.onLoadEnd?.({ url: shown(url) });
    },
    follows: (url) => isWebAddress(url) && (last?.onShouldStartLoad?.({ url }) ?? true),
  };
}
