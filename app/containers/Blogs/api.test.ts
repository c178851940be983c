/*
 * Checks the URL that `fetchBlogs` builds and how it turns a reply into posts or an error, with
 * the global `fetch` replaced in each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchBlogs } from './api';

const PAGE = {
  city: 'Saint-Marel',
  cityUrl: 'saint-marel',
  country: 'Belmora',
  updatedOn: '',
  offset: 4,
  limit: 2,
};

describe('fetchBlogs', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('sends a plain GET with the city, the page and the locale, and no headers of the main service', async () => {
    const calls: [string, RequestInit | undefined][] = [];
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      calls.push([url, init]);
      // The second row has no numeric id, so `isPost` refuses it and one post is left.
      return new Response(JSON.stringify([{ id: 1 }, { title: 'no id' }]), { status: 200 });
    });
    await expect(fetchBlogs(PAGE)).resolves.toEqual([{ id: 1 }]);
    const [[url, init] = ['', undefined]] = calls;
    // The pattern fixes the order of the parameters: `sort: false` keeps city, offset, limit as
    // written.
    expect(url).toMatch(/\/posts\/\?city=saint-marel&offset=4&limit=2&_locale=user$/);
    expect(init).toBeUndefined();
  });

  it("rejects with the service's message", async () => {
    vi.stubGlobal(
      'fetch',
      async () => new Response(JSON.stringify({ message: 'No blog here' }), { status: 404 }),
    );
    await expect(fetchBlogs(PAGE)).rejects.toThrow('No blog here');
  });
});
