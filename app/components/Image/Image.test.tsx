/*
 * Checks which picture an Image ends up drawing and which addresses it asks for on the way. The
 * global `Image` constructor is replaced by FakePicture, whose shared `requested` list is compared
 * with the expected addresses, while the drawn result is read from the rendered img. Tests that
 * read the drawn picture first flush pending promises, because loading and falling back take
 * asynchronous steps. The request list and the failure memory outlive a render, so both are reset
 * before each test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDrawSchedule, PICTURE_TURNS } from 'app/components/RecyclerList/drawSchedule';
import { PictureSchedule } from 'app/components/RecyclerList/drawTurn';
import { manualClock } from 'app/components/testing/manualClock';
import { imageAssets } from 'app/theme/images';
import { Image, type ImageProps } from '.';
import { __resetForTests, RETRY_AFTER_MS } from './failedPictures';
import { FakePicture } from 'app/components/testing/fakePicture';

beforeEach(() => {
  FakePicture.requested = [];
  __resetForTests();
  vi.stubGlobal('Image', FakePicture);
});
// Only Date is faked, and in one test; restoring it here works even when that test fails midway.
afterEach(() => vi.useRealTimers());

/** The address of the picture the view draws, or null when it draws none. */
const drawnPicture = (props: ImageProps) => {
  const { container } = render(<Image testID="picture" {...props} />);
  return {
    container,
    // Looks the img up again on each call, so one handle can be polled while the picture changes
    // to its fallback.
    picture: () => container.querySelector('img')?.getAttribute('src') ?? null,
  };
};

/**
 * Lets already queued promise callbacks run inside act, so React applies the state updates they
 * cause; it waits for no timer.
 */
const settle = () => act(() => Promise.resolve());

describe('Image', () => {
  it.each([
    { case: 'neither uri nor title', props: {}, expected: imageAssets.logoThumb.uri },
    {
      case: 'an empty uri and a title',
      props: { uri: '', title: 'noData' },
      expected: imageAssets.noData.uri,
    },
    {
      case: 'a uri and a title',
      props: { uri: 'https://pictures.test/deal.png', title: 'noData' },
      expected: 'https://pictures.test/deal.png',
    },
    { case: 'a title the theme lacks', props: { title: 'noSuchPicture' }, expected: null },
  ])('with $case draws $expected', async ({ props, expected }) => {
    const { picture } = drawnPicture(props);
    await settle();
    expect(picture()).toBe(expected);
  });

  it.each([
    { props: {}, backgroundSize: 'contain' },
    { props: { resizeMode: 'cover' as const }, backgroundSize: 'cover' },
  ])(
    "fits the picture by 'contain' unless told otherwise: $backgroundSize",
    async ({ props, backgroundSize }) => {
      const { container } = drawnPicture({ title: 'city', ...props });
      await settle();
      // react-native-web paints the picture as a CSS background, so the resize mode shows as
      // `background-size` on that layer and not on the img.
      const layer = container.querySelector<HTMLElement>('[style*="background-image"]');
      expect(layer && getComputedStyle(layer).backgroundSize).toBe(backgroundSize);
    },
  );

  it('draws children over the picture as a background', async () => {
    const { container } = render(
      <Image background title="onBoardBG1" testID="backdrop">
        <Image title="logo" />
      </Image>,
    );
    await settle();
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toEqual([imageAssets.onBoardBG1.uri, imageAssets.logo.uri]);
  });

  // The default title applies only to undefined, so an empty title stays empty and leaves nothing
  // to fall back to.
  it.each([
    { case: 'the picture it names', props: { title: 'noData' }, expected: imageAssets.noData.uri },
    { case: 'the small logo when it names none', props: {}, expected: imageAssets.logoThumb.uri },
    { case: 'nothing when it names an empty one', props: { title: '' }, expected: null },
    {
      case: 'the named picture, animated',
      props: { title: 'defaultCover', animated: true },
      expected: imageAssets.defaultCover.uri,
    },
  ])('shows $case in place of a remote picture that fails', async ({ props, expected }) => {
    const { picture } = drawnPicture({ uri: 'https://pictures.test/broken-cover.png', ...props });
    // Waiting for the request first keeps the case that expects null from passing before the
    // remote picture was even tried.
    await vi.waitFor(() => expect(FakePicture.requested).toContain('https://pictures.test/broken-cover.png'));
    await settle();
    await vi.waitFor(() => expect(picture()).toBe(expected));
  });

  it('does not ask for a broken remote picture again for a while, showing the named one at once', async () => {
    // The failure memory measures age with Date.now(), so freezing Date alone is enough and
    // promises keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const uri = 'https://pictures.test/broken.png';
    const first = drawnPicture({ uri, title: 'noData' });
    await settle();
    expect(first.picture()).toBe(imageAssets.noData.uri);
    expect(FakePicture.requested).toEqual([uri, imageAssets.noData.uri]);

    const second = drawnPicture({ uri, title: 'defaultCover' });
    await settle();
    expect(second.picture()).toBe(imageAssets.defaultCover.uri);
    const asked = () => FakePicture.requested.filter((requested) => requested === uri);
    expect(asked()).toHaveLength(1);

    // The age now equals RETRY_AFTER_MS exactly; hasFailed keeps a failure only below 60000, so
    // the entry is dropped and the address asked for again.
    vi.advanceTimersByTime(RETRY_AFTER_MS);
    drawnPicture({ uri });
    await settle();
    expect(asked()).toHaveLength(2);
  });

  it.each([
    { case: 'one a frame, the latest first, while the list scrolls', scrolling: true },
    { case: 'at once while the list is still', scrolling: false },
  ])("starts the pictures of a list's rows $case", async ({ scrolling }) => {
    const { clock, frame } = manualClock();
    const schedule = createDrawSchedule(clock, PICTURE_TURNS);
    // Must come before the rows mount, so they find the list already moving and wait for their
    // turns.
    if (scrolling) schedule.scrolled(0);
    const uris = [1, 2, 3].map((id) => `https://pictures.test/deal-${id}.png`);
    render(
      <PictureSchedule.Provider value={schedule}>
        {uris.map((uri) => (
          <Image key={uri} uri={uri} />
        ))}
      </PictureSchedule.Provider>,
    );
    await settle();
    if (scrolling) {
      expect(FakePicture.requested).toEqual([]);
      act(frame);
      await settle();
      // One frame started deal-3, the last row mounted; the next two frames serve the remaining
      // two.
      expect(FakePicture.requested).toEqual([uris[2]]);
      act(frame);
      act(frame);
      await settle();
    }
    // Sorted on a copy, because the scrolling case asks in another order than `uris`.
    expect([...FakePicture.requested].sort()).toEqual(uris);
  });

  it('warms the pictures it is asked to preload', async () => {
    drawnPicture({
      preloadImages: [{ uri: 'https://pictures.test/next.png' }, { uri: 'https://pictures.test/broken.png' }],
    });
    await settle();
    // With no uri or title the view also draws the small logo, so extra requests are allowed here.
    expect(FakePicture.requested).toEqual(
      expect.arrayContaining(['https://pictures.test/next.png', 'https://pictures.test/broken.png']),
    );
  });

  it('fetches a picture a screen is opened for ahead of the others, and only that one', () => {
    drawnPicture({ uri: 'https://pictures.test/first.png', fetchPriority: 'high' });
    drawnPicture({ uri: 'https://pictures.test/later.png' });
    // The later picture without the priority must add no link, so the whole list is compared.
    const preloads = [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((link) => [
      link.getAttribute('href'),
      link.getAttribute('fetchpriority'),
    ]);
    expect(preloads).toEqual([['https://pictures.test/first.png', 'high']]);
  });
});
