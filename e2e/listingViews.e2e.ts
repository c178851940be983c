import type { CDPSession, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ROME_SOUTH_POSITION } from 'backend/data/catalog';
import type { LogEntry } from 'backend/requestLog';
import { expectAccessible } from './accessibility';
import { onScreen, openedWith, requestsTo, tapZoomIn, type AppSession } from './harness';
import {
  FAILED_LOAD,
  LISTING,
  listingRequests,
  openListing,
  placesLink,
  poll,
  swipe,
} from './listingSession';

interface ListedEntity {
  id: number;
  name: string;
  online?: boolean;
  stats?: { branches?: number };
  nearestBranch?: { lat: string; long: string };
}

/** The page the app was sent for a logged request, asked again of the back end. */
async function pageOf(session: AppSession, request: LogEntry | undefined): Promise<ListedEntity[]> {
  const response = await fetch(new URL(LISTING, session.server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(request?.body),
  });
  return ((await response.json()) as { entities: ListedEntity[] }).entities;
}

const firstPage = async (session: AppSession) => pageOf(session, (await requestsTo(session, LISTING))[0]);

const centreOffset = async (page: Page, testId: string): Promise<number> => {
  const box = await page.getByTestId(testId).first().boundingBox();
  const viewport = page.viewportSize();
  return box && viewport ? Math.abs(box.x + box.width / 2 - viewport.width / 2) : Infinity;
};

/** Long enough for the cards to move away and back on a loaded machine while the next page is held back. */
const NEXT_PAGE_DELAY_MS = 15_000;

/** Waits until the entity's card rests in the middle of the carousel. */
const restsOn = (page: Page, entity: ListedEntity | undefined) =>
  poll(() => centreOffset(page, `entityCard-${entity?.id}`)).toBeLessThan(30);

/** A finger across the cards: to the next card, or back to the one before. */
async function swipeCards(page: Page, to: 'next' | 'previous'): Promise<void> {
  const cards = await page.getByTestId('ListingMapCarousel.cards').boundingBox();
  if (!cards) throw new Error('no cards');
  const [from, till] = to === 'next' ? [0.8, 0.2] : [0.2, 0.8];
  await swipe(
    page,
    { x: cards.x + cards.width * from, y: cards.y + 40 },
    { x: cards.x + cards.width * till, y: cards.y + 40 },
  );
}

/** Brings the cards to rest on the second-last entity: its marker when it has one, else swipes on from the nearest. */
async function restOnSecondLast(page: Page, entities: readonly ListedEntity[]): Promise<void> {
  const target = entities.length - 2;
  const from = entities.findLastIndex((entity, index) => index <= target && entity.nearestBranch);
  await page
    .getByTestId('ListingMapView.map')
    .locator(`[title="${entities[from]?.name}"]`)
    .dispatchEvent('click');
  await restsOn(page, entities[from]);
  for (let step = from; step < target; step += 1) {
    await swipeCards(page, 'next');
    await restsOn(page, entities[step + 1]);
  }
}

const leftOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => node.getBoundingClientRect().left);

describe('the listing views', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    const errors = (session?.pageErrors ?? []).filter((error) => !FAILED_LOAD.test(error));
    await session?.close();
    session = undefined;
    expect(errors).toEqual([]);
  });

  it('draws a marker per placed entity, snaps the cards to a tapped marker and pages at the second-last card', async () => {
    session = await openListing(placesLink('?viewType=map'));
    const { page } = session;
    const map = page.getByTestId('ListingMapView.map');
    await page.getByTestId('ListingMapCarousel.cards').waitFor();
    const entities = await firstPage(session);
    const placed = entities.filter((entity) => entity.nearestBranch);
    expect(placed.length).toBeGreaterThan(0);
    await poll(() => map.locator('.quenvale-map-marker').count()).toBe(placed.length);
    await expectAccessible(page);

    const fifth = placed[4] as ListedEntity;
    await map.locator(`[title="${fifth.name}"]`).dispatchEvent('click');
    await poll(() => centreOffset(page, `entityCard-${fifth.id}`)).toBeLessThan(30);

    await restOnSecondLast(page, entities);
    // The first page, the test's own copy of it, then the next page.
    await poll(async () => (await listingRequests(session as AppSession)).length).toBe(3);
    expect((await listingRequests(session)).at(-1)?.body).toMatchObject({ offset: 15, limit: 15 });
  });

  it('keeps the zoom buttons clear of the header, where a tap zooms the map in', async () => {
    session = await openListing(placesLink('?viewType=map'));
    const { page } = session;
    await page.getByTestId('ListingMapCarousel.cards').waitFor();
    const zoom = await page.locator('.leaflet-control-zoom').boundingBox();
    const header = await page.getByTestId('EntityListingHeader').boundingBox();
    if (!zoom || !header) throw new Error('no zoom buttons or header');
    expect(zoom.y).toBeGreaterThanOrEqual(header.y + header.height);
    await tapZoomIn(page, 'ListingMapView.map');
    await expectAccessible(page);
  });

  it('asks for nothing more when the cards rest on the second-last one again while the next page loads', async () => {
    session = await openListing(placesLink('?viewType=map'));
    const { page } = session;
    await page.getByTestId('ListingMapCarousel.cards').waitFor();
    const entities = await firstPage(session);
    await session.control('POST', 'delay', { path: LISTING, ms: NEXT_PAGE_DELAY_MS });
    await restOnSecondLast(page, entities);
    // The first page, the test's own copy of it, then the next page, still on its way.
    await poll(async () => (await listingRequests(session as AppSession)).length).toBe(3);
    expect((await listingRequests(session)).at(-1)).toMatchObject({ status: null, body: { offset: 15 } });

    await swipeCards(page, 'previous');
    await restsOn(page, entities.at(-3));
    await swipeCards(page, 'next');
    await restsOn(page, entities.at(-2));
    const meanwhile = await listingRequests(session);
    expect(meanwhile).toHaveLength(3);
    expect(meanwhile.at(-1)?.status).toBeNull();

    // Once the page is in, the cards go on into it.
    await expect
      .poll(async () => (await listingRequests(session as AppSession)).at(-1)?.status, {
        timeout: NEXT_PAGE_DELAY_MS + 10_000,
      })
      .toBe(200);
    await session.control('POST', 'delay', { path: LISTING, ms: 0 });
    const [next] = await pageOf(session, meanwhile.at(-1));
    await swipeCards(page, 'next');
    await restsOn(page, entities.at(-1));
    await swipeCards(page, 'next');
    await restsOn(page, next);
  });

  it("opens a ride to the place from its card's ride button", async () => {
    session = await openListing(placesLink('?viewType=map'));
    const { page } = session;
    await page.getByTestId('ListingMapCarousel.cards').waitFor();
    const entities = await firstPage(session);
    // A place of several branches: its ride is chosen in the app rather than handed to the ride app.
    const place = entities.find(
      (entity) => entity.nearestBranch && (entity.stats?.branches ?? 0) > 1 && !entity.online,
    );
    if (!place) throw new Error('no placed entity with several branches');
    await page.getByTestId('ListingMapView.map').locator(`[title="${place.name}"]`).dispatchEvent('click');
    await restsOn(page, place);
    await page.getByTestId(`uberIcon-${place.id}`).click();
    await page.getByTestId('placeholder-ride').waitFor();
    const params = (await page.getByTestId('placeholder-params').textContent()) ?? '';
    for (const shown of [
      `entityId: ${place.id}`,
      `entityName: ${place.name}`,
      'source: ENTITY_CARD',
      'viewType: map',
    ])
      expect(params).toContain(shown);
    await expectAccessible(page);
  });

  it('shows nearby places over the camera picture, with the radar, the first-use overlay and a cluster', async () => {
    session = await openListing(placesLink('?viewType=camera'), {
      geolocation: ROME_SOUTH_POSITION,
      permissions: ['geolocation', 'camera'],
    });
    const { page } = session;
    const overlay = page.getByTestId('VyseEyesTutorialOverlay');
    await overlay.waitFor();
    expect(await overlay.textContent()).toContain('Swipe over screen to see places around you');
    expect(await overlay.textContent()).toContain('Tap Anywhere To Continue');
    expect((await requestsTo(session, LISTING)).at(-1)?.body).toMatchObject({
      sortType: 'distance',
      lat: ROME_SOUTH_POSITION.latitude,
      long: ROME_SOUTH_POSITION.longitude,
    });
    await overlay.click();
    await overlay.waitFor({ state: 'detached' });
    await poll(() => page.locator('video[data-live="true"]').count()).toBe(1);

    const radar = await page.getByTestId('VyseEyes.radar').textContent();
    for (const letter of ['N', 'S', 'E', 'W']) expect(radar).toContain(letter);
    const scene = page.getByTestId('VyseEyes.scene');
    expect(await scene.textContent()).toMatch(/\d+ m|\d\.\d+ km/);
    const cluster = page.getByTestId('VyseEyes.cluster');
    expect(await cluster.textContent()).toContain('3');
    expect(await cluster.textContent()).toContain('510 m');
    await expectAccessible(page);

    // A swipe to the right turns the scene so that the places move right.
    const before = await leftOf(page, 'VyseEyes.cluster');
    const box = await scene.boundingBox();
    if (!box) throw new Error('no scene');
    // Below the header, which floats over the top of the scene.
    const y = box.y + box.height / 2;
    await swipe(page, { x: box.x + 60, y }, { x: box.x + 120, y });
    await poll(() => leftOf(page, 'VyseEyes.cluster')).toBeGreaterThan(before + 30);

    await cluster.getByRole('button').click();
    const sheet = page.getByTestId('VyseEyesClusterModal');
    await poll(() => sheet.textContent()).toContain('Places');
    expect(await sheet.textContent()).toContain('Lume Lighting');
    await page.getByTestId('VyseEyesClusterModal.place-161').click();
    await onScreen(page, 'entityDetail');
    expect(await openedWith(page)).toMatchObject({ viewType: 'camera' });

    // A new start through the same link.
    await page.goto((session as AppSession).address);
    await page.getByTestId('VyseEyes.scene').waitFor();
    await page.waitForTimeout(500);
    expect(await page.getByTestId('VyseEyesTutorialOverlay').count()).toBe(0);
  });

  it('follows the compass heading when the device has one', async () => {
    // The absolute orientation turned about the vertical axis: alpha degrees counter-clockwise.
    const orientation = (alpha: number) => ({
      type: 'absolute-orientation' as const,
      reading: {
        quaternion: {
          x: 0,
          y: 0,
          z: Math.sin((alpha * Math.PI) / 360),
          w: Math.cos((alpha * Math.PI) / 360),
        },
      },
    });
    let cdp: CDPSession | undefined;
    session = await openListing(placesLink('?viewType=camera'), {
      geolocation: ROME_SOUTH_POSITION,
      // Granting some permissions refuses the others: the orientation sensors are named too.
      permissions: ['geolocation', 'camera', 'accelerometer', 'gyroscope', 'magnetometer'],
      beforeLoad: async (page) => {
        cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type: 'absolute-orientation' });
        await cdp.send('Emulation.setSensorOverrideReadings', orientation(0));
      },
    });
    const { page } = session;
    const overlay = page.getByTestId('VyseEyesTutorialOverlay');
    // The sensor reports while the view waits for a first heading.
    for (let turn = 0; turn < 40 && (await overlay.count()) === 0; turn += 1) {
      await cdp?.send('Emulation.setSensorOverrideReadings', orientation(turn % 2 === 0 ? 0 : 0.5));
      await page.waitForTimeout(100);
    }
    await overlay.waitFor();
    expect(await overlay.textContent()).toContain('Rotate your phone and see all the places around you');
    await overlay.click();
    const before = await leftOf(page, 'VyseEyes.cluster');
    // Turning the phone ten degrees to the west brings what lies ahead to the right.
    await cdp?.send('Emulation.setSensorOverrideReadings', orientation(10));
    await poll(() => leftOf(page, 'VyseEyes.cluster')).toBeGreaterThan(before + 50);
  });
});
