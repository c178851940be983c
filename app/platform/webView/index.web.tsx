import { useEffect, useImperativeHandle, useRef } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { StyleSheet, View } from 'react-native';
import { registerTestControl } from 'app/platform/testSurface';
import { webPageAddress } from './address';
import { LINK_MESSAGE, PAGE_MESSAGE } from './bridge';
import type { WebViewProps } from './types';

export type * from './types';

/** Every address a frame was given, oldest first: tests read that nothing else was ever loaded. */
const framedAddresses: string[] = [];

registerTestControl('webView', {
  get addresses(): readonly string[] {
    return [...framedAddresses];
  },
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * A web page in a frame of its own: scripts and forms run, but the page gets no origin of ours (no storage, no
 * cookies, no access to the app) and cannot navigate the app's window. A framed page of another origin cannot
 * be watched, so the view keeps its own history and sets every address itself, and pages made for the app
 * report their title and hand over their links by message (see `bridge`).
 */
export function WebView({
  source,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  style,
  accessibilityLabel,
  testID = 'webView',
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<string[]>([]);
  const titles = useRef(new Map<string, string>());
  /** The page shown has finished loading. */
  const loaded = useRef(false);

  const current = () => history.current.at(-1);
  const show = (address: string) => {
    loaded.current = false;
    framedAddresses.push(address);
    if (frame.current) frame.current.src = address;
  };
  const report = useEffectEvent(() => {
    const url = current();
    if (url === undefined) return;
    onLoadEnd?.({ url, title: titles.current.get(url) ?? '', canGoBack: history.current.length > 1 });
  });
  // Only web pages ever reach the frame, and only those the owner lets through.
  const request = useEffectEvent((url: string) => {
    const address = webPageAddress(url);
    if (address === null || !onShouldStartLoadWithRequest({ url: address })) return;
    history.current.push(address);
    show(address);
  });

  useImperativeHandle(ref, () => ({
    goBack() {
      if (history.current.length < 2) return;
      history.current.pop();
      const previous = current();
      if (previous !== undefined) show(previous);
    },
  }));

  useEffect(() => {
    history.current = [];
    titles.current.clear();
    request(source.uri);
  }, [source.uri]);

  const onLoad = useEffectEvent(() => {
    // The empty document a frame starts with is no page of ours.
    if (current() === undefined) return;
    loaded.current = true;
    report();
  });
  const onMessage = useEffectEvent((event: MessageEvent) => {
    // Only this view's own frame speaks to it.
    const element = frame.current;
    if (!element || event.source === null || event.source !== element.contentWindow) return;
    if (!isRecord(event.data)) return;
    const { type, href, title } = event.data;
    if (typeof href !== 'string') return;
    if (type === LINK_MESSAGE) request(href);
    // A late word from a page already left is not about the page shown.
    const shown = current();
    if (
      type === PAGE_MESSAGE &&
      typeof title === 'string' &&
      shown !== undefined &&
      webPageAddress(href) === shown
    ) {
      titles.current.set(shown, title);
      if (loaded.current) report();
    }
  });
  useEffect(() => {
    const element = frame.current;
    const loadListener = () => onLoad();
    const messageListener = (event: MessageEvent) => onMessage(event);
    element?.addEventListener('load', loadListener);
    window.addEventListener('message', messageListener);
    return () => {
      element?.removeEventListener('load', loadListener);
      window.removeEventListener('message', messageListener);
    };
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        title={accessibilityLabel}
        sandbox="allow-scripts allow-forms"
        referrerPolicy="no-referrer"
        style={{ width: '100%', height: '100%', border: 0, display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
