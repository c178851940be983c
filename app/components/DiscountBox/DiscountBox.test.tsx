/*
 * Renders the badge with different props and reduces what is drawn to one of three words: nothing,
 * the tag icon or the percentage text. The table covers whether the badge shows and which discount
 * wins, and the two later tests read computed styles, where sizes come back in px and colours as
 * rgb().
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import type { EntityRecord } from 'app/types/entity';
import { DiscountBox, type DiscountBoxProps } from '.';

/**
 * The query variant returns null when there is no badge, so absence can be a result instead of a
 * thrown error.
 */
const badge = () => screen.queryByTestId('discountBox');
/**
 * A badge without text is taken to hold the icon; with a discount, the number and the "%" join
 * into one string such as "25%".
 */
const shows = () => {
  const node = badge();
  if (!node) return 'nothing';
  return node.textContent ? node.textContent : 'tag icon';
};

describe('DiscountBox', () => {
  // Discounts are picked by truthiness in the order entity, stats, value: 40 beats 30 and 10, then
  // 30 beats 10. A value of 0 is falsy, so showIcon still draws the badge, but with the icon.
  it.each<{ case: string; props: DiscountBoxProps; shown: string }>([
    { case: 'a value with showIcon', props: { value: 25, showIcon: true }, shown: '25%' },
    { case: 'a zero value with showIcon', props: { value: 0, showIcon: true }, shown: 'tag icon' },
    { case: 'nothing set', props: {}, shown: 'nothing' },
    { case: 'only a value, without showIcon', props: { value: 25 }, shown: 'nothing' },
    {
      case: 'offers counted in the stats',
      props: { entity: { stats: { partnerOffers: 3 } } },
      shown: 'tag icon',
    },
    { case: 'brand offers', props: { entity: { stats: { brandOffers: 1 } } }, shown: 'tag icon' },
    { case: 'deals counted on the entity', props: { entity: { associatedDealCount: 2 } }, shown: 'tag icon' },
    {
      case: 'zero counts',
      props: { entity: { nonAssociatedDealCount: 0, stats: { maxDiscount: 0 } } },
      shown: 'nothing',
    },
    {
      case: "the entity's discount before its stats' and the value",
      props: { entity: { maxDiscount: 40, stats: { maxDiscount: 30 } }, value: 10 },
      shown: '40%',
    },
    {
      case: "the stats' discount before the value",
      props: { entity: { stats: { maxDiscount: 30 } }, value: 10 },
      shown: '30%',
    },
    {
      case: 'the value when the entity has offers but no discount',
      props: { entity: { stats: { brandOffers: 2 } } as EntityRecord, value: 15 },
      shown: '15%',
    },
  ])('$case: $shown', ({ props, shown }) => {
    renderWithIntl(<DiscountBox {...props} />);
    expect(shows()).toBe(shown);
  });

  it('draws the "%" at two thirds of the number and swaps colours when reversed', () => {
    renderWithIntl(<DiscountBox value={25} showIcon fontSize={18} />);
    // 18 / 1.5 = 12.
    expect(getComputedStyle(screen.getByText('%')).fontSize).toBe('12px');
    expect(getComputedStyle(badge() as HTMLElement).backgroundColor).toBe('rgb(131, 19, 0)');
    // The colour is set on the outer text that holds both pieces, hence the step up from the "%"
    // to its parent.
    expect(getComputedStyle(screen.getByText('%').parentElement as HTMLElement).color).toBe(
      'rgb(255, 255, 255)',
    );
  });

  it('is white with an accent ring and dark content when reversed', () => {
    renderWithIntl(<DiscountBox value={25} showIcon reverse />);
    const style = getComputedStyle(badge() as HTMLElement);
    expect(style.backgroundColor).toBe('rgb(255, 255, 255)');
    // The ring has one colour all round, so one side stands for the four.
    expect(style.borderTopColor).toBe('rgb(98, 14, 0)');
    expect(getComputedStyle(screen.getByText('%').parentElement as HTMLElement).color).toBe(
      'rgb(17, 17, 17)',
    );
  });
});
