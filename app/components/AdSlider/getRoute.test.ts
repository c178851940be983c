/*
 * Checks the order in which `getRoute` picks a destination: the link first, then the entity of a
 * clickable slide, then nothing.
 */
import { describe, expect, it } from 'vitest';
import { getRoute } from './getRoute';

const slide = { sliderImage: 'https://pictures.test/1.svg', entityId: 101, entityName: 'Caffè Aurora' };

describe("a slide's destination", () => {
  it.each([
    [
      'the link over the entity',
      { ...slide, redirectURL: 'quenvale://rome/places/1/Food', isClickable: true },
      { routeName: 'entityListing', params: expect.objectContaining({ categoryId: 1 }) as unknown },
    ],
    [
      'the entity of a clickable slide',
      { ...slide, isClickable: true },
      { routeName: 'entityDetail', params: { entityId: 101, entityName: 'Caffè Aurora', source: 'SLIDER' } },
    ],
    ['nothing for a slide with neither', { ...slide, isClickable: false }, undefined],
    [
      'nothing for a link to no route',
      { ...slide, redirectURL: 'quenvale://rome/a/b/c/d/e/f/g', isClickable: true },
      undefined,
    ],
  ])('is %s', (_, given, route) => {
    // The last row is clickable and has an entity, yet expects undefined: once a slide has a link,
    // its entity is no fallback.
    expect(getRoute(given)).toEqual(route);
  });
});
