// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadSettings } from '../../../scripts/settings';
import { LINK_MESSAGE, PAGE_MESSAGE } from '../../../app/platform/webView/bridge';
import { useTestServer } from '../../testing/server';

const SHARE_DOMAIN = loadSettings().VITE_SHARE_DOMAIN;

describe('the pages made for the web view', () => {
  const server = useTestServer();
  const page = async (path: string) => {
    const response = await fetch(`${server.url}${path}`);
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      html: await response.text(),
    };
  };
  const links = (html: string) => [...html.matchAll(/<a href="([^"]*)"/g)].map((found) => found[1]);

  it('serves the blog posts linking to each other and to a place on the public site', async () => {
    const first = await page('/svc/blog/rome/rome-post-1/?view=app');
    expect(first.type).toBe('text/html; charset=utf-8');
    expect(first.html).toContain('<title>Ten coffee bars in Rome</title>');
    expect(first.html).toContain(PAGE_MESSAGE);
    expect(first.html).toContain(LINK_MESSAGE);
    const second = `${server.url}/svc/blog/rome/rome-post-2/?view=app`;
    expect(links(first.html)).toEqual([
      second,
      `${SHARE_DOMAIN}/rome/detail/101/caffe-aurora`,
      'https://elsewhere.quenvale.test/guide',
      'javascript:window.parent.__framedScript=1',
    ]);
    expect(links((await page('/svc/blog/rome/rome-post-2/')).html)[0]).toBe(
      `${server.url}/svc/blog/rome/rome-post-1/?view=app`,
    );
    expect((await page('/svc/blog/rome/rome-post-9/')).status).toBe(404);
  });

  it('serves the referral page, the video and its poster', async () => {
    expect((await page('/svc/pages/rome/summer')).html).toContain('<h1>Summer guide to Rome</h1>');
    expect((await page('/svc/pages/rome/winter')).status).toBe(404);
    const video = await fetch(`${server.url}/svc/media/sample-video.webm`);
    expect(video.headers.get('content-type')).toBe('video/webm');
    // The EBML signature every WebM file starts with.
    expect([...new Uint8Array(await video.arrayBuffer()).slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    expect((await page('/svc/media/poster.svg')).type).toBe('image/svg+xml');
  });
});
