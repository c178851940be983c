import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from 'app/config/appConfig';
import type { BackPressHook, ScreenParams } from 'app/platform/navigation/screenNavigation';
import { fakeWebView } from 'app/platform/webView/fake';
import { cityNamed } from 'app/testing/cityChange';
import type { HeldCall } from 'app/testing/heldFetch';
import { renderScreenWithSession } from 'app/testing/renderScreenWithSession';
import { userOfRole } from 'app/testing/startedStore';
import { openInBrowser } from 'app/utils/openInBrowser';
import { WebViewScreen } from '.';

vi.mock('app/platform/webView', () => import('app/platform/webView/fake'));
vi.mock('app/containers/Location', async (original) => ({
  ...(await original<typeof import('app/containers/Location')>()),
  useCurrentLocation: () => cityNamed('Rome'),
}));
vi.mock('app/utils/openInBrowser', () => ({ openInBrowser: vi.fn(async () => undefined) }));

const POST = (n: number) => `${appConfig.BLOGS}/rome/rome-post-${n}/?view=app`;

function show(params: ScreenParams) {
  const { navigation, calls } = renderScreenWithSession(
    (screenNavigation) => <WebViewScreen navigation={screenNavigation} />,
    { routeName: 'webview', params, user: userOfRole('user') },
  );
  /** A press of the phone's back button, as the screen wrapper hands it to the screen's hook. */
  const pressBack = () => {
    const hook = vi.mocked(navigation.overrideBackPress).mock.calls.at(-1)?.[0] as BackPressHook | undefined;
    const proceed = vi.fn(async () => true);
    if (hook) act(() => hook(proceed));
    return proceed;
  };
  return { navigation, calls, pressBack };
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

  it('is headed by the heading it was opened with, whatever the page says', () => {
    show({ url: POST(1), heading: 'Summer in Rome' });
    expect(title()).toBe('Summer in Rome');
    act(() => fakeWebView.load('The page title'));
    expect(title()).toBe('Summer in Rome');
  });

  it("is headed by the name in an entity's record, not by its link's short name or the page", async () => {
    const { calls } = show({ url: POST(1), entityId: '101', entityName: 'caffe-aurora', heading: 'Ignored' });
    act(() => fakeWebView.load('The page title'));
    expect(title()).toBe('');
    let detail: HeldCall | undefined;
    await waitFor(() => {
      detail = calls.find(({ url }) => url.pathname.endsWith('/api/v8/entity/detail'));
      expect(detail).toBeDefined();
    });
    await act(async () => detail?.respond({ id: 101, name: 'Caffè Aurora' }));
    expect(title()).toBe('Caffè Aurora');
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
