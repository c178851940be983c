import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { LogEntry } from 'backend/requestLog';
import { expectAccessible } from './accessibility';
import {
  onScreen,
  openApp,
  requestsTo,
  storedCityScript,
  waitForRoot,
  type AppSession,
  type SessionOptions,
} from './harness';

export const LISTING = '/svc/main/api/v8/entities';
export const CATEGORY = '/svc/main/api/v7/category';
export const ROME = { city: 'Rome', country: 'Estoria', latLng: [41.9028, 12.4964], timezone: '+01:00' };

/** A share link to the places of Rome, with an optional query of filters. */
export const placesLink = (query = '', path = '_all/All') =>
  `?link=${encodeURIComponent(`https://share.quenvale.test/rome/places/${path}${query}`)}`;

// Some sample pictures are missing on purpose, and some tests make requests fail: the browser reports each.
export const FAILED_LOAD = /^Failed to load resource: the server responded with a status of (404|500)/;

/** The entity listing opened from a link, with Rome stored as the city chosen before. */
export async function openListing(
  query = placesLink(),
  options: Omit<SessionOptions, 'query'> = {},
): Promise<AppSession> {
  const session = await openApp({
    ...options,
    query,
    beforeLoad: async (page) => {
      await page.addInitScript(storedCityScript(ROME));
      await options.beforeLoad?.(page);
    },
  });
  await waitForRoot(session.page, ['quenvale.entityListing']);
  await session.page.getByTestId('EntityListingScreen').waitFor();
  return session;
}

/**
 * A person's way to a place's page: Rome's places to eat, then a tap on the place's card. Every screen on the
 * way is checked for accessibility.
 */
export async function openPlacePage(
  entityId: number,
  options: Omit<SessionOptions, 'query'> = {},
): Promise<AppSession> {
  const session = await openListing(placesLink('', '1/Food'), options);
  const { page } = session;
  try {
    const card = page.getByTestId('CategoryListingPage-1').getByTestId(`entityCard-${entityId}.open`);
    await card.waitFor();
    await expectAccessible(page);
    await card.click();
    await onScreen(page, 'entityDetail');
    await page.getByTestId('EntityIntro').getByTestId('EntityIntro.name').waitFor();
    await expectAccessible(page);
    return session;
  } catch (error) {
    await session.close();
    throw error;
  }
}

/** The card ids the page draws now. */
export const cardIds = (page: Page, within = 'body'): Promise<string[]> =>
  page.evaluate(`[...document.querySelector(${JSON.stringify(within)}).querySelectorAll('[data-testid^="entityCard-"]')]
    .map((card) => card.getAttribute('data-testid'))
    .filter((id) => /^entityCard-\\d+$/.test(id))`) as Promise<string[]>;

/** The listing requests of one category, oldest first (the pages beside the current one load too). */
export async function listingRequests(session: AppSession, categoryId = '_all'): Promise<LogEntry[]> {
  return (await requestsTo(session, LISTING)).filter(
    (entry) => String((entry.body as { categoryId?: unknown } | undefined)?.categoryId) === categoryId,
  );
}

/**
 * A finger drawn across the screen, from one point to another, in small steps a frame apart (`frame` lets a page
 * whose clock is stopped run it on).
 */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  frame: () => Promise<void> = () => page.waitForTimeout(16),
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (at: { x: number; y: number }) => ({
    touchPoints: [{ x: Math.round(at.x), y: Math.round(at.y), id: 1 }],
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...touch(from) });
  for (let step = 1; step <= 10; step += 1) {
    const at = { x: from.x + ((to.x - from.x) * step) / 10, y: from.y + ((to.y - from.y) * step) / 10 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...touch(at) });
    await frame();
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Polls long enough for a loaded machine: several browsers share it while the suite runs. */
export const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });
