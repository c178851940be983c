/*
 * Serves a small blog for each city that has posts: a paged list, the pictures of the posts and a
 * web page per post. The posts are not stored but built on request from the city's slug and its
 * count in POSTS_PER_CITY, so the list and the pages agree on titles and links. The picture route
 * reads the same count and leaves out the same post number, which keeps it in step with the
 * picture links in the list. Bad paging values and unknown cities, posts or pictures end in an
 * HttpError.
 */
import { loadSettings } from '../../../scripts/settings';
import { HttpError, ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';
import { flatPicture } from '../main/images';
import { ownValue } from '../../data/own';
import { bridgedPage } from '../pages/webPage';

const MAX_LIMIT = 100;
const DEFAULT_LIMIT = 10;
/**
 * The order of the keys matters: a city's place gives the hundreds of its post ids, so rome has
 * 101 to 105 and port-ellis 201 to 205. A city put in front would shift the ids of those after it.
 */
const POSTS_PER_CITY: Readonly<Record<string, number>> = { rome: 5, 'port-ellis': 5 };
/** The posts of each city that have no picture, and that have no page link. */
const WITHOUT_PICTURE = 3;
/**
 * A post number counted from 1, not an amount; with five posts it is the last one.
 */
const WITHOUT_LINK = 5;
const TOPICS = ['Ten coffee bars', 'A weekend of markets', 'Where to eat late', 'Spa days', 'Free museums'];

/**
 * Only an absent parameter takes the fallback; an empty one is refused like other text. With a max
 * of 100, "100" gives 100, while "101", "-1" and "1.5" answer 400.
 */
function whole(query: URLSearchParams, name: string, fallback: number, max: number): number {
  const value = query.get(name);
  if (value === null) return fallback;
  if (!/^\d{1,6}$/.test(value) || Number(value) > max) {
    throw new HttpError(400, `The query parameter "${name}" must be a whole number from 0 to ${max}`);
  }
  return Number(value);
}

function postsOf(request: ServiceRequest, cityUrl: string, count: number) {
  const city = request.data.cities.find((entry) => entry.cityUrl === cityUrl)?.city ?? cityUrl;
  const site = `${request.origin}/svc/blog`;
  // Index 0 of rome becomes number 1 with the slug "rome-post-1" and the id (0 + 1) * 100 + 1 =
  // 101.
  return Array.from({ length: count }, (_, index) => {
    const number = index + 1;
    const slug = `${cityUrl}-post-${number}`;
    return {
      id: (Object.keys(POSTS_PER_CITY).indexOf(cityUrl) + 1) * 100 + number,
      title: `${TOPICS[index % TOPICS.length]} in ${city}`,
      ...(number !== WITHOUT_PICTURE && { featured_img_src: `${site}/images/${slug}.svg` }),
      detailLink: `${site}/${cityUrl}/${slug}/?view=app`,
      ...(number !== WITHOUT_LINK && { link: `${site}/${cityUrl}/${slug}/` }),
    };
  });
}

/** The city's posts, `offset` and `limit` paging them; an unknown city answers 404. */
function listPosts(request: ServiceRequest): Reply {
  const cityUrl = request.query.get('city') ?? '';
  if (!request.data.cities.some((entry) => entry.cityUrl === cityUrl)) {
    throw new HttpError(404, `No blog for the city "${cityUrl.slice(0, 100)}"`);
  }
  const offset = whole(request.query, 'offset', 0, 100_000);
  const limit = whole(request.query, 'limit', DEFAULT_LIMIT, MAX_LIMIT);
  const posts = postsOf(request, cityUrl, ownValue(POSTS_PER_CITY, cityUrl) ?? 0);
  // Offset 3 with limit 10 gives rome's posts 4 and 5; an offset past the end gives an empty list.
  return ok(posts.slice(offset, offset + limit));
}

/**
 * Has to match the slugs made in postsOf. The city part may hold hyphens: "port-ellis-post-2.svg"
 * splits into "port-ellis" and "2".
 */
const POST_PICTURE = /^([a-z-]{1,60})-post-(\d{1,3})\.svg$/;

function servePostPicture(request: ServiceRequest): Reply {
  const match = POST_PICTURE.exec(request.params.file ?? '');
  const count = ownValue(POSTS_PER_CITY, match?.[1] ?? '') ?? 0;
  const number = Number(match?.[2]);
  // Without a match the number is NaN, for which the comparisons are all false, so the match needs
  // its own test.
  if (!match || number < 1 || number > count || number === WITHOUT_PICTURE) {
    throw new HttpError(404, 'No such picture');
  }
  // Spreads the hues round the colour circle: post 1 gets 67, post 2 gets 134 and post 5 gets 335.
  return flatPicture(`hsl(${(number * 67) % 360},60%,55%)`, 160, 160);
}

/** The public site's origin, whose entity pages a post links to. */
const shareDomain = (): string => (loadSettings().VITE_SHARE_DOMAIN ?? '').replace(/\/+$/, '');

/**
 * A post's page, made for the in-app web view: links to the posts beside it, to a place on the public site, to
 * a page elsewhere and one that would run script.
 */
function servePostPage(request: ServiceRequest): Reply {
  const cityUrl = request.params.city ?? '';
  const posts = postsOf(request, cityUrl, POSTS_PER_CITY[cityUrl] ?? 0);
  // The closing slash makes the slug match as a whole, so "rome-post-1" would not find
  // "rome-post-10". With no match the index is -1, which reads as undefined and ends in the 404.
  const at = posts.findIndex((post) => post.detailLink.includes(`/${cityUrl}/${request.params.slug}/`));
  const post = posts[at];
  if (!post) throw new HttpError(404, 'No such post');
  // The first post has no previous neighbour and the last no next one; flatMap drops the missing
  // side.
  const beside = [
    { label: 'Previous story', post: posts[at - 1] },
    { label: 'Next story', post: posts[at + 1] },
  ].flatMap(({ label, post: other }) =>
    other ? [{ label: `${label}: ${other.title}`, href: other.detailLink }] : [],
  );
  return bridgedPage({
    title: post.title,
    paragraphs: [`A short read about ${post.title.toLowerCase()}, picked by our editors.`],
    links: [
      ...beside,
      { label: 'Visit Caffè Aurora', href: `${shareDomain()}/${cityUrl}/detail/101/caffe-aurora` },
      { label: 'Read the city guide elsewhere', href: 'https://elsewhere.quenvale.test/guide' },
      { label: 'Run a script', href: 'javascript:window.parent.__framedScript=1' },
    ],
  });
}

export const blogRoutes: readonly Route[] = [
  { service: 'blog', method: 'GET', path: '/wp-json/wp/v2/posts/', handler: listPosts },
  { service: 'blog', method: 'GET', path: '/images/:file', handler: servePostPicture },
  { service: 'blog', method: 'GET', path: '/:city/:slug', handler: servePostPage },
];
