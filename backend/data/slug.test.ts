// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sameSlug, toSlug } from './slug';

describe('toSlug', () => {
  // Spaces become hyphens before signs are dropped, so "A & B / C" keeps doubled hyphens. Encoding
  // comes last, so its own percent signs survive.
  it.each([
    ['', ''],
    ['Old Town Bay', 'old-town-bay'],
    ['Saint-Marel', 'saint-marel'],
    ['Blue Lantern, Old Town', 'blue-lantern-old-town'],
    ["Mr. Fin's", 'mr-fins'],
    ['A & B / C', 'a--b--c'],
    ['50% Off!', '50-off!'],
    ['Café Rosa', 'caf%C3%A9-rosa'],
    ['Vallée Verte', 'vall%C3%A9e-verte'],
  ])('%j gives %j', (name, slug) => {
    expect(toSlug(name)).toBe(slug);
  });
});

describe('sameSlug', () => {
  // The last pair holds a malformed escape, which decodeURIComponent rejects; the raw text is then
  // compared.
  it.each([
    ['vall%C3%A9e-verte', 'vallée-verte', true],
    ['vall%C3%A9e-verte', 'VALL%c3%a9E-Verte', true],
    ['old-town-bay', 'old-town', false],
    ['100%-off', '100%-off', true],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameSlug(a, b)).toBe(same);
  });
});
