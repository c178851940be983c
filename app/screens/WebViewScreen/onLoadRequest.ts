import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { WebViewRequest } from 'app/platform/webView/types';
import { openWebPage, webPageTarget } from 'app/utils/webPages';

/**
 * The web view's question whether to load an address: only a page it may show loads; a page of the public site
 * opens its app screen above the web view instead, a secure page elsewhere opens in the browser, and anything
 * else opens nothing.
 */
export function loadRequestHandler(navigate: ScreenNavigation['navigate']) {
  return ({ url }: WebViewRequest): boolean => {
    if (webPageTarget(url).kind === 'frame') return true;
    openWebPage(url, navigate);
    return false;
  };
}
