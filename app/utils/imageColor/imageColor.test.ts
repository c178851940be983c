/*
 * Checks the background and text colour found for a picture, the caching of that answer and the
 * fallback to black and white. A fake stands in for the platform module and lists the pictures it
 * was asked for, which is how the tests tell a cached answer from a new request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeImageColors } from 'app/platform/imageColors/fake';
import { clearImageColorCacheForTests, getImageColor, getImageColorOrDefault } from './index';

// Vitest hoists this call above the imports, so the code under test already loads the fake.
vi.mock('app/platform/imageColors', () => import('app/platform/imageColors/fake'));

const PICTURE = 'https://img.test/story.svg';

describe('getImageColor', () => {
  // Two tests use the same picture, so a colour left in the cache would hide the failure set up
  // later.
  beforeEach(() => {
    fakeImageColors.reset();
    clearImageColorCacheForTests();
  });

  it('gives black and white at once for no picture, without asking the platform', async () => {
    await expect(getImageColor(undefined)).resolves.toEqual({
      backgroundColor: '#000000',
      textColor: '#FFFFFF',
    });
    expect(fakeImageColors.asked()).toEqual([]);
  });

  it('takes the dominant colour with a text colour that reads on it, and asks once per picture', async () => {
    fakeImageColors.setColor(PICTURE, '#faf0ca');
    const first = await getImageColor(PICTURE);
    expect(first).toEqual({ backgroundColor: '#faf0ca', textColor: '#111' });
    await expect(getImageColor(PICTURE)).resolves.toBe(first);
    await getImageColor(PICTURE);
    expect(fakeImageColors.asked()).toEqual([PICTURE]);
    fakeImageColors.setColor('dark', '#0d3b66');
    await expect(getImageColor('dark')).resolves.toMatchObject({ textColor: '#ffffff' });
  });

  it('caches no failure, and gives callers that go on black and white', async () => {
    fakeImageColors.fail(PICTURE);
    await expect(getImageColor(PICTURE)).rejects.toThrow();
    await expect(getImageColorOrDefault(PICTURE)).resolves.toEqual({
      backgroundColor: '#000000',
      textColor: '#FFFFFF',
    });
    // Two requests show that the rejection was not cached: the second call asked again before
    // falling back.
    expect(fakeImageColors.asked()).toEqual([PICTURE, PICTURE]);
  });
});
