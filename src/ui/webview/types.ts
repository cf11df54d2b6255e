import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewHandle {
  /**
   * Runs a script in the page shown. In the browser only a page of the app's own origin can be reached;
   * for any other the call does nothing.
   */
  injectJavaScript(script: string): void;
}

export interface WebLoadEvent {
  url: string;
  /**
   * In the browser, the page is of another origin, whose address is kept from the app: `url` is the
   * last one the app knew.
   */
  addressHidden?: boolean;
}

export interface WebLoadErrorEvent extends WebLoadEvent {
  description?: string;
}

/** What the app asks of a web view; screens never touch a web view library themselves. */
export interface WebViewProps {
  ref?: Ref<WebViewHandle>;
  /** The page: only an http or https address loads; any other shows an empty view. */
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** A page started loading: the first one, and each one that a link or a redirect leads to. */
  onLoadStart?(event: WebLoadEvent): void;
  /** A page has finished loading, or failed to (then after `onLoadError`). */
  onLoadEnd?(event: WebLoadEvent): void;
  onLoadError?(event: WebLoadErrorEvent): void;
  /**
   * Asked before the page goes to another address (a link, a redirect); false keeps it where it is.
   * Addresses other than http and https never load, whatever it answers. In the browser it is asked
   * only for links inside a page of the app's own origin.
   */
  onShouldStartLoad?(request: WebLoadEvent): boolean;
  /** Scales the page to the view's width, as a video embed needs. */
  scalesPageToFit?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

export type WebViewComponent = (props: WebViewProps) => ReactNode;
