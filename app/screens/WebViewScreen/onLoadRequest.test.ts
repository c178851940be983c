/*
 * Runs the web view's load decision over a table of addresses, each with the single outcome it
 * must have: load in place, open an app screen, go to the browser, or nothing but a warning. The
 * logger and the browser opener are spies, while the address rules in `webPages` run for real. A
 * second test loads those rules again under another configuration, where the blog shares the
 * site's host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from 'app/config/appConfig';
import { Warn } from 'app/utils/logger';
import { openInBrowser } from 'app/utils/openInBrowser';
import { loadRequestHandler } from './onLoadRequest';

// `vi.mock` is hoisted above the imports, so the handler already loads with these spies in place.
vi.mock('app/utils/logger', () => ({ Warn: vi.fn() }));
vi.mock('app/utils/openInBrowser', () => ({ openInBrowser: vi.fn(async () => undefined) }));

const SITE = appConfig.SHARE_DOMAIN;
const BLOG_POST = `${appConfig.BLOGS}/rome/rome-post-1/?view=app`;
const REFERRAL_PAGE = `${appConfig.REFERRAL_ORIGINS[0]}/rome/summer`;
const LOCAL = new URL(appConfig.DOMAIN).origin;

// The spies are shared by the whole file; calls left from one row would break the next row's
// `not.toHaveBeenCalled`.
afterEach(() => vi.clearAllMocks());

describe('the web view deciding whether an address loads', () => {
  it.each([
    ['a post of the blog', BLOG_POST, 'load'],
    ['a referral page', REFERRAL_PAGE, 'load'],
    ['a page of the site with a screen', `${SITE}/rome/detail/101/caffe-aurora`, 'screen'],
    ['a page of the site without one', `${SITE}/rome/nowhere/at/all/in/this/app`, 'nothing'],
    ['a host that starts like the site', `${SITE}.evil.test/rome/detail/101/x`, 'browser'],
    ['a page whose query holds the site', `https://evil.test/?next=${SITE}/rome/detail/101/x`, 'browser'],
    ['the site over plain http', `${SITE.replace('https:', 'http:')}/rome/detail/101/x`, 'nothing'],
    ['a path that only starts like the blog', `${appConfig.BLOGS}ger/rome/x`, 'nothing'],
    ['another page of the local back end', `${LOCAL}/svc/main/api/user/me`, 'nothing'],
    ['a plain http page elsewhere', 'http://elsewhere.test/guide', 'nothing'],
    ['script', `javascript:location='${BLOG_POST}'`, 'nothing'],
    ['data', 'data:text/html,<script>parent.x=1</script>', 'nothing'],
    ['no address at all', 'not a url', 'nothing'],
  ])('%s: %s', (_, url, outcome) => {
    const navigate = vi.fn();
    expect(loadRequestHandler(navigate)({ url })).toBe(outcome === 'load');
    // The path `/rome/detail/101/caffe-aurora` must arrive as parameters, with the id turned into
    // the number 101.
    if (outcome === 'screen') {
      expect(navigate).toHaveBeenCalledWith('entityDetail', {
        city: 'rome',
        entityId: 101,
        entityName: 'caffe-aurora',
      });
    } else expect(navigate).not.toHaveBeenCalled();
    // The browser gets the parsed address in its normalized form, hence `new URL(url).href` rather
    // than the raw text.
    if (outcome === 'browser') expect(openInBrowser).toHaveBeenCalledWith(new URL(url).href, {});
    else expect(openInBrowser).not.toHaveBeenCalled();
    if (outcome === 'nothing') expect(Warn).toHaveBeenCalled();
  });

  it('loads the blog by its path where it lives on the site, and routes the rest of the site', async () => {
    // `webPages` was already loaded with the real configuration; without the reset the import
    // below would return that cached copy. `doMock` isn't hoisted, so it may use `appConfig`.
    vi.resetModules();
    vi.doMock('app/config/appConfig', () => ({
      appConfig: {
        ...appConfig,
        SHARE_DOMAIN: 'https://quenvale.example',
        BLOGS: 'https://quenvale.example/blog',
      },
    }));
    const { webPageTarget } = await import('app/utils/webPages');
    expect(webPageTarget('https://quenvale.example/blog/rome/post-1/').kind).toBe('frame');
    // `/blogs` begins with the text `/blog` but is another path, so a bare prefix comparison would
    // wrongly frame it.
    expect(webPageTarget('https://quenvale.example/blogs/rome').kind).toBe('site');
    expect(webPageTarget('https://quenvale.example/rome/detail/101/x').kind).toBe('site');
    vi.doUnmock('app/config/appConfig');
  });
});
