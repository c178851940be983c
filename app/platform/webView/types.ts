import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Reported each time a page has loaded, or failed to: what the view now shows. */
export interface WebViewLoadEnd {
  /** The address the view shows. */
  readonly url: string;
  /** The page's own title; empty while the page has told none. */
  readonly title: string;
  /** Pages visited inside the view lie behind the one shown. */
  readonly canGoBack: boolean;
}

export interface WebViewRequest {
  readonly url: string;
}

export interface WebViewHandle {
  /** Back one page of those visited inside the view; nothing when there is none. */
  goBack(): void;
}

export interface WebViewProps {
  /** The first page; another address starts the view over with a history of its own. */
  readonly source: { readonly uri: string };
  /**
   * Asked before every page the view would show, the first included; false keeps the view where it is. The
   * view itself never loads an address that is not a web page (http or https), whatever the answer.
   */
  readonly onShouldStartLoadWithRequest: (request: WebViewRequest) => boolean;
  readonly onLoadEnd?: (event: WebViewLoadEnd) => void;
  readonly style?: StyleProp<ViewStyle>;
  /** Read out for the page's frame. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly ref?: Ref<WebViewHandle>;
}
