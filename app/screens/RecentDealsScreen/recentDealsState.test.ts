/*
 * Checks the pure functions behind the recent deals filters, without rendering a screen. Each case
 * builds a state from route parameters, changes it, and compares the applied filters that come
 * out; the last one replays whole user events to count the screen views asked for.
 */
import { describe, expect, it } from 'vitest';
import {
  appliedFiltersOf,
  applyPartial,
  cancelAll,
  cancelOne,
  changed,
  initialRecentDealsState,
  panelValueOf,
  type RecentDealsState,
} from './recentDealsState';

/**
 * Parameters of a visit from an issuer. None holds a default, so all six come back as applied
 * filters.
 */
const FROM_ISSUER = {
  type: 'associated',
  discounts: 'Lumen Bank',
  ei: 7001,
  sourceEntityId: 901,
  entityId: 7001,
  entityName: 'Lumen Bank',
};

describe('the recent deals filters', () => {
  it('applies the route parameters that are not defaults, and never the screen keys', () => {
    // The category is a screen key and is left out for that reason, while df and dv drop out
    // because false and '0-100' are their defaults.
    const state = initialRecentDealsState({ ...FROM_ISSUER, categoryId: '_all', df: false, dv: '0-100' });
    expect(appliedFiltersOf(state)).toEqual(FROM_ISSUER);
    expect(panelValueOf(state)).toMatchObject({ sourceEntityId: 901, df: false, sortType: 'trending' });
  });

  it('reads link texts as values', () => {
    // The text '901' must come out as a number, and 'false' as the default that then drops out.
    const state = initialRecentDealsState({ type: 'associated', sourceEntityId: '901', selfDeal: 'false' });
    expect(appliedFiltersOf(state)).toEqual({ type: 'associated', sourceEntityId: 901 });
  });

  // Each row gives a name, the keys changed in the panel, and the filters left applied.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a kind and range', { df: 'UPTO', dv: '20-60' }, { df: 'UPTO', dv: '20-60' }],
    ['"Any Discount" over the full range', { df: false, dv: '0-100' }, {}],
    ['an empty range', { df: 'BOGO', dv: '' }, { df: 'BOGO' }],
  ])('an applied panel with %s leaves those filters', (_, partial, expected) => {
    // Starts with both filters set, so a row that expects one gone proves that the default
    // replaced the old value.
    const open = { ...initialRecentDealsState({ df: 'BUNDLED', dv: '10-20' }), showFilter: true };
    const next = applyPartial(open, { ...panelValueOf(open), ...partial });
    expect(next.showFilter).toBe(false);
    expect(appliedFiltersOf(next)).toEqual(expected);
  });

  it("removes the issuer's chip with its entity id and names, and one other chip alone", () => {
    const state = initialRecentDealsState({ ...FROM_ISSUER, df: 'UPTO', dv: '20-60' });
    // The entity id and name of the route stay; sourceEntityId, ei and discounts go.
    expect(appliedFiltersOf(cancelOne(state, 'sourceEntityId'))).toEqual({
      type: 'associated',
      entityId: 7001,
      entityName: 'Lumen Bank',
      df: 'UPTO',
      dv: '20-60',
    });
    expect(appliedFiltersOf(cancelOne(state, 'df'))).toEqual({ ...FROM_ISSUER, dv: '20-60' });
    // Resets only the keys that have a default filter value, so discounts survives here although
    // removing the issuer's chip drops it.
    expect(appliedFiltersOf(cancelAll(state))).toEqual({
      type: 'associated',
      discounts: 'Lumen Bank',
      entityId: 7001,
      entityName: 'Lumen Bank',
    });
  });

  it('asks for one screen view per closing of the panel, by Apply or otherwise, and none for a tab', () => {
    let state = initialRecentDealsState({ type: 'associated' });
    const views: RecentDealsState[] = [];
    // The changes of one event, then the screen's effect: a view when the flag has turned true.
    const step = (...changes: ((current: RecentDealsState) => RecentDealsState)[]) => {
      // Runs every change through changed in turn, so a closing and the Apply after it count as
      // one event.
      const next = changes.reduce((current, change) => changed(current, change(current)), state);
      if (next.logAnalytics && !state.logAnalytics) views.push(next);
      state = next;
    };
    step((current) => ({ ...current, categoryId: 3 }));
    step((current) => ({ ...current, showFilter: true }));
    // The panel's Apply closes it, then commits.
    step(
      (current) => ({ ...current, showFilter: false }),
      (current) => applyPartial(current, { df: 'BOGO' }),
    );
    // The flag is still true from the closing before, so a tab change causes no new rise and no
    // view.
    step((current) => ({ ...current, categoryId: 5 }));
    step((current) => ({ ...current, showFilter: true }));
    step((current) => ({ ...current, showFilter: false }));
    step((current) => cancelOne(current, 'df'));
    // One view comes from Apply and one from the plain closing; removing the chip afterwards adds
    // none.
    expect(views.map(appliedFiltersOf)).toEqual([
      { type: 'associated', df: 'BOGO' },
      { type: 'associated', df: 'BOGO' },
    ]);
  });
});
