import { useEffect, useImperativeHandle, useRef } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { View } from 'react-native';
import { webPageAddress } from './address';
import type { WebViewProps } from './types';

export type * from './types';

interface Shown {
  readonly history: string[];
  readonly titles: Map<string, string>;
  request(url: string): void;
  finishLoad(): void;
}

let shown: Shown | undefined;

/**
 * No frame in tests: a view that keeps the history as the browser's does and lets a test play the page's part
 * (a load ending, a title told, a link tapped).
 */
export function WebView({
  source,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  testID = 'webView',
  ref,
}: WebViewProps) {
  const history = useRef<string[]>([]);
  const titles = useRef(new Map<string, string>());
  const finishLoad = useEffectEvent(() => {
    const url = history.current.at(-1);
    if (url !== undefined) {
      onLoadEnd?.({ url, title: titles.current.get(url) ?? '', canGoBack: history.current.length > 1 });
    }
  });
  const request = useEffectEvent((url: string) => {
    const address = webPageAddress(url);
    if (address !== null && onShouldStartLoadWithRequest({ url: address })) history.current.push(address);
  });
  useImperativeHandle(ref, () => ({
    goBack() {
      if (history.current.length > 1) history.current.pop();
    },
  }));
  useEffect(() => {
    history.current = [];
    request(source.uri);
    shown = {
      history: history.current,
      titles: titles.current,
      request: (url) => request(url),
      finishLoad: () => finishLoad(),
    };
  }, [source.uri]);
  return <View testID={testID} />;
}

export const fakeWebView = {
  /** The addresses visited inside the view drawn last, oldest first. */
  get history(): readonly string[] {
    return [...(shown?.history ?? [])];
  },
  /** The page shown finishes loading, having told this title. */
  load(title = ''): void {
    const url = shown?.history.at(-1);
    if (url !== undefined) shown?.titles.set(url, title);
    shown?.finishLoad();
  },
  /** A link of the page is tapped. */
  tapLink(url: string): void {
    shown?.request(url);
  },
};
