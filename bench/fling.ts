import type { Browser, Request } from 'playwright-core';
import { startServer } from 'backend/server';
import { ENTITY_LISTING_VARIANT, LARGE_LISTING_SIZE } from 'backend/routes/main/entities';
import type { BenchCase, Check } from './cases';
import { settle } from './frame';
import { median, PHONE } from './measure';
import { returningUser } from './storedCity';

/** The speed of the fling, in layout units a second. */
const FLING_PX_PER_S = 8000;
/** A wait at the end of the loaded rows longer than this is a stall a person notices. */
const STALL_LIMIT_MS = 1000;
/** The brand listing's whole fling within this many times the places listing's. */
const BRAND_LIMIT = 1.5;
const LOADS = 3;
const TIMEOUT_MS = 150_000;
const LISTING_PATH = '/svc/main/api/v8/entities';

interface FlungListing {
  readonly label: string;
  /** A web link of the public site, opened on a returning user's device. */
  readonly link: string;
  /** The list that is flung. */
  readonly list: string;
  /** The listing's requests among the screen's (a pager asks for its neighbours' first pages too). */
  readonly categoryId: string;
  readonly pageSize: number;
}

const PLACES: FlungListing = {
  label: 'places listing',
  link: 'https://share.quenvale.test/rome/places/_all/All',
  list: '[data-testid="CategoryListingPage-_all"] [data-testid="EntityListView"]',
  categoryId: '_all',
  pageSize: 15,
};

const BRANDS: FlungListing = {
  label: 'brand listing',
  link: 'https://share.quenvale.test/rome/brands/visa',
  list: '[data-testid="BrandListingScreen.list"]',
  categoryId: '_all',
  pageSize: 12,
};

export interface FlingFigures {
  /** From the fling's start until the last card is drawn. */
  ms: number;
  /** The longest time the fling stood at the end of the loaded rows before more came. */
  longestStallMs: number;
  /** How often it stood there. */
  stalls: number;
  /** Offsets asked for more than once, and those never asked. */
  askedTwice: number[];
  neverAsked: number[];
  reachedEnd: boolean;
}

const lastCard = JSON.stringify(`[data-testid="entityCard-${100_000 + LARGE_LISTING_SIZE - 1}"]`);

// Text, not a function: the runner's transpiler would wrap a function in helpers the page lacks. Each frame
// moves the list on by the fling's speed times the time since the last frame, as far as its loaded rows go. A
// stall lasts from the frame the fling is held at the end of the loaded rows until a card beyond them is drawn
// (a loader at the foot of the list is no new row).
const fling = (list: string) => `(async function () {
  var list = document.querySelector(${JSON.stringify(list)});
  var frame = function () { return new Promise(function (resolve) { requestAnimationFrame(resolve); }); };
  var furthest = function () {
    var cards = list.querySelectorAll('[data-testid^="entityCard-"]'), most = -1;
    for (var i = 0; i < cards.length; i += 1) {
      var id = Number(cards[i].getAttribute('data-testid').slice(11));
      if (id > most) most = id;
    }
    return most;
  };
  var last = await frame();
  var started = last, stalledAt, stalledOn, longestStall = 0, stalls = 0;
  while (!document.querySelector(${lastCard}) && last - started < ${TIMEOUT_MS}) {
    var now = await frame();
    if (stalledAt !== undefined && furthest() > stalledOn) {
      longestStall = Math.max(longestStall, now - stalledAt);
      stalledAt = undefined;
    }
    var end = list.scrollHeight - list.clientHeight;
    list.scrollTop = Math.min(list.scrollTop + ${FLING_PX_PER_S} * (now - last) / 1000, end);
    if (stalledAt === undefined && list.scrollTop >= end - 1) {
      stalledAt = now;
      stalledOn = furthest();
      stalls += 1;
    }
    last = now;
  }
  var reachedEnd = document.querySelector(${lastCard}) !== null;
  return { ms: performance.now() - started, longestStall: longestStall, stalls: stalls, reachedEnd: reachedEnd };
})()`;

const offsetOf = (request: Request, categoryId: string): number | undefined => {
  if (request.method() !== 'POST' || new URL(request.url()).pathname !== LISTING_PATH) return undefined;
  const body = request.postDataJSON() as { offset?: unknown; categoryId?: unknown } | null;
  return String(body?.categoryId) === categoryId && typeof body?.offset === 'number'
    ? body.offset
    : undefined;
};

/** One fresh start of the listing from its link, flung to its last card once its first view has settled. */
async function flingOnce(browser: Browser, appUrl: string, listing: FlungListing): Promise<FlingFigures> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const asked: number[] = [];
    page.on('request', (request) => {
      const offset = offsetOf(request, listing.categoryId);
      if (offset !== undefined) asked.push(offset);
    });
    await page.addInitScript(returningUser);
    await page.goto(`${appUrl}/?link=${encodeURIComponent(listing.link)}`);
    await page.waitForSelector(`${listing.list} [data-testid^="entityCard-"]`, { timeout: 60_000 });
    await page.evaluate(settle);
    const flung = (await page.evaluate(fling(listing.list))) as {
      ms: number;
      longestStall: number;
      stalls: number;
      reachedEnd: boolean;
    };
    const pages = Array.from(
      { length: Math.ceil(LARGE_LISTING_SIZE / listing.pageSize) },
      (_, index) => index * listing.pageSize,
    );
    return {
      ms: flung.ms,
      longestStallMs: flung.longestStall,
      stalls: flung.stalls,
      askedTwice: pages.filter((offset) => asked.filter((one) => one === offset).length > 1),
      neverAsked: pages.filter((offset) => !asked.includes(offset)),
      reachedEnd: flung.reachedEnd,
    };
  } finally {
    await context.close();
  }
}

/** The figures of `LOADS` flings: the median time and stall, every fault of any of them. */
function summary(flings: readonly FlingFigures[]): FlingFigures {
  return {
    ms: median(flings.map(({ ms }) => ms)),
    longestStallMs: median(flings.map(({ longestStallMs }) => longestStallMs)),
    stalls: median(flings.map(({ stalls }) => stalls)),
    askedTwice: [...new Set(flings.flatMap(({ askedTwice }) => askedTwice))],
    neverAsked: [...new Set(flings.flatMap(({ neverAsked }) => neverAsked))],
    reachedEnd: flings.every(({ reachedEnd }) => reachedEnd),
  };
}

/** The places and the brand listings of the app, each flung in turn to its 600th card. */
export async function measureFlings(
  browser: Browser,
  appDir: string,
): Promise<{ places: FlingFigures; brands: FlingFigures }> {
  const server = await startServer({ port: 0, staticDir: appDir, testControl: true });
  try {
    await fetch(`${server.url}/__control/variant`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: ENTITY_LISTING_VARIANT, value: 'large' }),
    });
    const places: FlingFigures[] = [];
    const brands: FlingFigures[] = [];
    for (let load = 0; load < LOADS; load += 1) {
      places.push(await flingOnce(browser, server.url, PLACES));
      brands.push(await flingOnce(browser, server.url, BRANDS));
    }
    return { places: summary(places), brands: summary(brands) };
  } finally {
    await server.close();
  }
}

const listed = (offsets: readonly number[]) => (offsets.length === 0 ? 'none' : offsets.join(', '));

function printFling(label: string, figures: FlingFigures): void {
  console.log(
    `${label.padEnd(16)}${figures.ms.toFixed(0).padStart(9)}${figures.longestStallMs.toFixed(0).padStart(12)}${String(figures.stalls).padStart(8)}   ${figures.reachedEnd ? 'yes' : 'no '}   twice: ${listed(figures.askedTwice)}; never: ${listed(figures.neverAsked)}`,
  );
}

const flingChecks = (label: string, figures: FlingFigures): Check[] => [
  {
    goal: `fling: the ${label} asks for every page once and draws its last card`,
    holds: figures.reachedEnd && figures.askedTwice.length === 0 && figures.neverAsked.length === 0,
  },
  {
    goal: `fling: the ${label} stands at the end of its loaded rows at most ${STALL_LIMIT_MS / 1000} s`,
    holds: figures.longestStallMs <= STALL_LIMIT_MS,
  },
];

/** Both listings flung at 8,000 px a second to their 600th card: paging keeps up, the brands' wait is short. */
export const flingCase: BenchCase = {
  name: 'listing fling',
  async run({ browser, appDir }) {
    const { places, brands } = await measureFlings(browser, appDir);
    console.log('');
    console.log(
      `Listings flung at ${FLING_PX_PER_S} px/s to ${LARGE_LISTING_SIZE} cards (medians of ${LOADS})`,
    );
    console.log(
      `${'listing'.padEnd(16)}${'ms'.padStart(9)}${'stall ms'.padStart(12)}${'stalls'.padStart(8)}   end   pages`,
    );
    printFling(PLACES.label, places);
    printFling(BRANDS.label, brands);
    console.log(`brand / places   ${(brands.ms / places.ms).toFixed(2)}`);
    return [
      ...flingChecks(PLACES.label, places),
      ...flingChecks(BRANDS.label, brands),
      {
        goal: `fling: the brand listing's ${LARGE_LISTING_SIZE} cards within ${BRAND_LIMIT} x the places listing's time`,
        holds: brands.ms <= BRAND_LIMIT * places.ms,
      },
    ];
  },
};
