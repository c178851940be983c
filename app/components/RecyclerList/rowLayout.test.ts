/*
 * Checks that a measured length replaces the estimate and moves the rows after it, and that
 * repeating a measure reports no change.
 */
import { describe, expect, it } from 'vitest';
import { createRowLayout } from './rowLayout';

describe('createRowLayout', () => {
  it('lays rows out at the estimate until measured, and moves the rows after a measured one', () => {
    const layout = createRowLayout(400);
    expect(layout.frame(3)).toEqual({ length: 400, offset: 1200 });
    const measured = layout.measure(1, 250);
    expect(measured).toBeDefined();
    expect(measured?.measure(1, 250)).toBeUndefined();
    expect(measured?.frame(1)).toEqual({ length: 250, offset: 400 });
    expect(measured?.frame(3)).toEqual({ length: 400, offset: 1050 });
    // Row 2 starts after both measured rows: 100 + 250 = 350.
    expect(measured?.measure(0, 100)?.frame(2)).toEqual({ length: 400, offset: 350 });
  });
});
