/*
 * Checks both asset registries: unknown names give nothing, and every registered animation really
 * loads with usable values.
 */
import { describe, expect, it } from 'vitest';
import { animationAsset, animationAssets } from './animations';
import { imageAsset } from './images';

describe('imageAssets', () => {
  // `toString` exists on every plain object, so it proves that inherited members aren't taken for
  // pictures.
  it.each(['noPicture', 'toString', ''])('has no picture for the name %j', (name) => {
    expect(imageAsset(name)).toBeUndefined();
  });
});

describe('animationAssets', () => {
  it.each(Object.keys(animationAssets))('%s loads a playable document', async (name) => {
    const document = await animationAsset(name)?.();
    expect(document).toBeDefined();
    // `expect` doesn't narrow the type; this return does, for the lines below.
    if (!document) return;
    expect(document.w).toBeGreaterThan(0);
    expect(document.h).toBeGreaterThan(0);
    expect(document.op).toBeGreaterThan(document.ip);
    expect(document.layers.length).toBeGreaterThan(0);
  });

  it('has no document for a name it lacks', () => {
    expect(animationAsset('confetti')).toBeUndefined();
    expect(animationAsset('constructor')).toBeUndefined();
  });
});
