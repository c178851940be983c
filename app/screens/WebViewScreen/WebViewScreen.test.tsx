import { act, fireEvent, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from 'app/config/appConfig';
import type { BackPressHook, ScreenParams } from 'app/platform/navigation/screenNavigation';
import { fakeWebView } from 'app/platform/webView/fake';
import { openInBrowser } from 'app/utils/openInBrowser';
import { WebViewScreen } from '.';

vi.mock('app/platform/webView', () => import('app/platform/webView/fake'));
vi.mock('app/utils/openInBrowser', () => ({ openInBrowser: vi.fn(async () => undefined) }));

const POST = (n: number) => `${appConfig.BLOGS}/rome/rome-post-${n}/?view=app`;

function show(params: ScreenParams) {
  const navigation = {
    state: { routeName: 'webview' as const, params },
    navigate: vi.fn(),
    goBack: vi.fn(() => Promise.resolve(true)),
    overrideBackPress: vi.fn<(hook: BackPressHook | false) => void>(),
  };
  render(
    <IntlProvider locale="en" defaultLocale="en" onError={() => {}}>
      <WebViewScreen navigation={navigation} />
    </IntlProvider>,
  );
  /** A press of the phone's back button, as the screen wrapper hands it to the screen's hook. */
  const pressBack = () => {
    const hook = navigation.overrideBackPress.mock.calls.at(-1)?.[0];
    const proceed = vi.fn(async () => true);
    if (hook) act(() => hook(proceed));
    return proceed;
  };
  return { navigation, pressBack };
}

const title = () => screen.queryByTestId('webViewScreen.header.title')?.textContent ?? null;

afterEach(() => vi.clearAllMocks());

describe('WebViewScreen', () => {
  it('has no header until the page tells its title, and walks back through the pages before it closes', () => {
    const { navigation, pressBack } = show({ url: encodeURIComponent(POST(1)) });
    screen.getByTestId('loader');
    act(() => fakeWebView.load());
    expect(title()).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    act(() => fakeWebView.load('Ten coffee bars in Rome'));
    expect(title()).toBe('Ten coffee bars in Rome');

    act(() => fakeWebView.tapLink(POST(2)));
    act(() => fakeWebView.load('A weekend of markets in Rome'));
    act(() => fakeWebView.tapLink(`${appConfig.SHARE_DOMAIN}/rome/detail/101/caffe-aurora`));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'entityDetail',
      expect.objectContaining({ entityId: 101 }),
    );
    expect(fakeWebView.history).toEqual([POST(1), POST(2)]);

    expect(pressBack()).not.toHaveBeenCalled();
    act(() => fakeWebView.load('Ten coffee bars in Rome'));
    expect(fakeWebView.history).toEqual([POST(1)]);
    expect(pressBack()).toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('webViewScreen.header.back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    [
      'an entity, by its name whatever the page says',
      { entityId: 101, entityName: 'Caffè Aurora' },
      'Caffè Aurora',
    ],
    ['the heading it was opened with', { heading: 'Summer in Rome' }, 'Summer in Rome'],
  ])('is headed by %s', (_, params, heading) => {
    show({ url: POST(1), ...params });
    expect(title()).toBe(heading);
    act(() => fakeWebView.load('The page title'));
    expect(title()).toBe(heading);
  });

  it.each([
    ['an address whose escapes cannot be read', '%E0%A4%A', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', '', false],
    ['a secure page elsewhere', 'https://elsewhere.test/guide', true],
  ])('shows it cannot show %s, loading nothing', (_, url, browser) => {
    show({ url });
    screen.getByText("This page can't be shown in the app.");
    expect(screen.queryByTestId('webView')).toBeNull();
    const open = screen.queryByText('Open in Browser');
    expect(open !== null).toBe(browser);
    if (open) fireEvent.click(open);
    expect(vi.mocked(openInBrowser).mock.calls).toEqual(browser ? [[url]] : []);
  });
});
