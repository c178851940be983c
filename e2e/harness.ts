import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { expect } from 'vitest';
import type { LogEntry } from 'backend/requestLog';
import { startServer, type RunningServer } from 'backend/server';
import { chromiumArgs } from '../scripts/chromium';

export interface AppSession {
  readonly server: RunningServer;
  readonly page: Page;
  readonly context: BrowserContext;
  /** The address first loaded, with its query (a `?link=` leaves the page's address once the app has read it). */
  readonly address: string;
  /** Errors the page printed or threw; a healthy run leaves it empty. */
  readonly pageErrors: string[];
  /** Calls the local back end's control interface. */
  control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
}

export interface SessionOptions {
  /** Query of the first page load, e.g. `?link=...`. */
  query?: string;
  geolocation?: { latitude: number; longitude: number };
  permissions?: string[];
  /** Runs before the first navigation (e.g. to install the clock). */
  beforeLoad?: (page: Page) => Promise<void>;
}

let browser: Promise<Browser> | undefined;

/** One browser per test file; each session gets its own context. */
export async function closeBrowser(): Promise<void> {
  const running = browser;
  browser = undefined;
  if (running) await (await running).close();
}

function launch(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set; run the browser tests through npm run test:e2e');
  // The fake camera answers every media request with a test picture, and no permission prompt stays open.
  const args = [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
  browser ??= chromium.launch({ executablePath, headless: true, args });
  return browser;
}

/** A fresh back end on a free port, a phone-sized touch context and the app loaded in it. */
export async function openApp(options: SessionOptions = {}): Promise<AppSession> {
  const staticDir = process.env.E2E_STATIC_DIR;
  if (!staticDir)
    throw new Error('E2E_STATIC_DIR is not set; run the browser tests through npm run test:e2e');
  const server = await startServer({ port: 0, staticDir, testControl: true });
  const context = await (
    await launch()
  ).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    geolocation: options.geolocation,
    permissions: options.permissions,
  });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(message.text());
  });
  await options.beforeLoad?.(page);
  const address = new URL(options.query ?? '', server.url).href;
  await page.goto(address);

  const control: AppSession['control'] = async (method, path, body) => {
    const response = await fetch(
      new URL(`/__control/${path}`, server.url),
      method === 'GET'
        ? undefined
        : { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) },
    );
    return response.json();
  };

  return {
    server,
    page,
    context,
    address,
    pageErrors,
    control,
    async close() {
      await context.close();
      await server.close();
    },
  };
}

/** Closes the session; the errors its page reported, less the expected ones (such as pictures missing on purpose). */
export async function closeSession(session: AppSession | undefined, expected?: RegExp): Promise<string[]> {
  const errors = (session?.pageErrors ?? []).filter((error) => !expected?.test(error));
  await session?.close();
  return errors;
}

export interface ScreenRecordView {
  componentId: string;
  name: string;
  passProps: Record<string, unknown>;
}

export interface NavigatorSnapshotView {
  launches: number;
  closed: boolean;
  exits: number;
  root: ScreenRecordView[];
  modals: ScreenRecordView[][];
  visible: string | null;
}

type TestSurface = Record<string, Record<string, (...args: unknown[]) => unknown>>;

/** Calls a control of the app's test surface (development and test builds only). */
export function surface<T>(page: Page, service: string, method: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([name, fn, rest]) => {
      const controls = (window as unknown as { __quenvale?: TestSurface }).__quenvale;
      const call = controls?.[name]?.[fn];
      if (!call) throw new Error(`No test control ${name}.${fn}`);
      return call(...rest) as T;
    },
    [service, method, args] as const,
  );
}

export const navigatorSnapshot = (page: Page): Promise<NavigatorSnapshotView> =>
  surface<NavigatorSnapshotView>(page, 'navigator', 'snapshot');

/** The params the screen in view was opened with. */
export async function openedWith(page: Page): Promise<Record<string, unknown>> {
  const snapshot = await navigatorSnapshot(page);
  const shown = snapshot.root.find((entry) => entry.componentId === snapshot.visible);
  return (shown?.passProps.params ?? {}) as Record<string, unknown>;
}

/** The registered name of the one screen in view. */
export async function visibleScreen(page: Page): Promise<string | undefined> {
  const snapshot = await navigatorSnapshot(page);
  return snapshot.root.find((entry) => entry.componentId === snapshot.visible)?.name;
}

/** Waits until the screen in view is the route's. */
export const onScreen = (page: Page, route: string): Promise<void> =>
  expect.poll(() => visibleScreen(page), { timeout: 10_000 }).toBe(`quenvale.${route}`);

/** Brings `target` into view, taps it and waits until the route's screen is in view. */
export async function tapTo(page: Page, target: Locator, route: string): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await onScreen(page, route);
}

// Page scripts are passed as text: functions compiled for Node carry helpers the page does not have.

/** The names of the root stack's screens, bottom first. */
export const rootNames = async (page: Page): Promise<string[]> =>
  (await navigatorSnapshot(page)).root.map(({ name }) => name);

/** Waits until the root stack holds exactly these screens, bottom first. */
export async function waitForRoot(page: Page, names: readonly string[]): Promise<void> {
  const expected = JSON.stringify(JSON.stringify(names));
  await page.waitForFunction(
    `JSON.stringify((window.__quenvale?.navigator?.snapshot().root ?? []).map((screen) => screen.name)) === ${expected}`,
  );
}

/**
 * A script for `page.addInitScript` that stores a record on the device. Such scripts run in every frame too,
 * and a framed page of its own origin has no storage: only the app's page writes.
 */
const storedScript = (key: string, value: unknown): string =>
  `if (window === window.top) localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(JSON.stringify(value))});`;

/** A script for `page.addInitScript` that leaves a city on the device as the one chosen last. */
export const storedCityScript = (city: Readonly<Record<string, unknown>>): string =>
  storedScript('app_Location_LOCAL_USER_LOCATION', city);

/** A script for `page.addInitScript` that leaves a sample account's session token on the device. */
export const signedInAs = (token: string): string => storedScript('quenvale/AUTH_TOKEN', token);

/** Mira Solenne's session (user 101). */
export const MIRA_TOKEN = 'sample-token-facebook-101';

/** Pushes a route's screen over the one in view, as its `navigate` would (development and test builds). */
export async function pushScreen(
  page: Page,
  routeKey: string,
  params: Record<string, unknown> = {},
): Promise<void> {
  await surface(page, 'screens', 'push', routeKey, params);
}

/** Every URL the app handed to the system to open (pages, dialler, messages, mail), oldest first. */
export const openedUrls = (page: Page): Promise<string[]> =>
  page.evaluate('window.__quenvale.linking.opened') as Promise<string[]>;

/** The city a returning user has chosen before. */
export const STORED_CITY = {
  city: 'Rome',
  country: 'Estoria',
  latLng: [41.9028, 12.4964],
  timezone: '+01:00',
};

/** A returning user's start: the city stored, the app opened at home. */
export async function openAtHome(options: SessionOptions = {}): Promise<AppSession> {
  const session = await openApp({
    ...options,
    beforeLoad: async (page) => {
      await page.addInitScript(storedCityScript(STORED_CITY));
      await options.beforeLoad?.(page);
    },
  });
  try {
    await waitForRoot(session.page, ['quenvale.home']);
    await session.page.getByTestId('exploreScreen').waitFor();
    return session;
  } catch (error) {
    await session.close();
    throw error;
  }
}

/** Reloads the page, a new start of the app on the same device, and waits until home shows again. */
export async function restartAtHome(page: Page): Promise<void> {
  await page.reload();
  await waitForRoot(page, ['quenvale.home']);
  await page.getByTestId('exploreScreen').waitFor();
}

/** The city the home header names. */
export const homeCity = (page: Page): Promise<string | null> =>
  page.getByTestId('home-header.city').textContent();

/** The country of the city stored on the device (the home header names the city alone). */
export async function storedCountry(page: Page): Promise<unknown> {
  return (await storedRecord(page, 'app_Location_LOCAL_USER_LOCATION'))?.country;
}

/**
 * From home to the placeholder that shows the configuration lines and the shortcuts' tip until their screens
 * are built: the card-issuer card leads there.
 */
export async function openTipHost(page: Page): Promise<void> {
  await page.getByTestId('source-entities-widget').click();
  await page.getByTestId('placeholder-sourceEntityListing').waitFor();
}

/** The requests the local back end received for `path`, oldest first. */
export async function requestsTo(session: AppSession, path: string): Promise<LogEntry[]> {
  const log = (await session.control('GET', 'log')) as LogEntry[];
  return log.filter((entry) => entry.path === path);
}

/** The JSON record stored under a device-storage key, as the page holds it now; null when none is. */
export async function storedRecord(page: Page, key: string): Promise<Record<string, unknown> | null> {
  const text = (await page.evaluate(`localStorage.getItem(${JSON.stringify(key)})`)) as string | null;
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * Stops the page's clock `ms` after its time now. A busy page can pass that moment before the pause arrives;
 * then the pause is asked again from the page's new time.
 */
export async function pauseClockSoon(page: Page, ms: number): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await page.clock.pauseAt(((await page.evaluate('Date.now()')) as number) + ms);
      return;
    } catch (error) {
      if (attempt >= 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

/** The height a person sees of a button of the kit: the lesser of its pressable's and the surface's drawn in it. */
export const drawnHeight = (button: Locator): Promise<number> =>
  button.evaluate((element) =>
    Math.min(
      element.getBoundingClientRect().height,
      element.firstElementChild?.getBoundingClientRect().height ?? Infinity,
    ),
  );

/** A little longer than the map waits after it is first shown before it moves to its region. */
const MAP_FIRST_MOVE_MS = 1500;

/**
 * Taps the zoom-in button of the map with this test id as a finger would (the tap fails when anything drawn over
 * the map covers the button), then waits until the map has come one step closer.
 */
export async function tapZoomIn(page: Page, mapTestId: string): Promise<void> {
  const map = page.getByTestId(mapTestId);
  // The map's scale at its zoom: twice as large one step closer.
  const scale = () =>
    map.locator('.leaflet-proxy').evaluate((proxy) => new DOMMatrix(getComputedStyle(proxy).transform).a);
  // The map moves to its region 1200 ms after it is first shown, which would take the zoom back.
  await page.waitForTimeout(MAP_FIRST_MOVE_MS);
  const before = await scale();
  await map.getByRole('button', { name: 'Zoom in' }).tap();
  await expect.poll(scale, { timeout: 10_000 }).toBeCloseTo(before * 2);
}

/** Scrolls the home list until the element is drawn, then brings it into view (rows are drawn near the view only). */
export async function reach(page: Page, testIdOrTarget: string | Locator): Promise<void> {
  const target =
    typeof testIdOrTarget === 'string' ? page.getByTestId(testIdOrTarget).first() : testIdOrTarget.first();
  for (let step = 0; step < 80; step += 1) {
    if ((await target.count()) > 0) {
      try {
        await target.scrollIntoViewIfNeeded({ timeout: 2000 });
        return;
      } catch {
        // Drawn again meanwhile: look again.
      }
    }
    const list = await page.getByTestId('exploreScreen.widgets').boundingBox();
    if (list) await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  throw new Error(`${String(testIdOrTarget)} never came into view`);
}
