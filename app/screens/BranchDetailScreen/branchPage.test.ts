/*
 * Checks the branch page's pure helpers with plain objects, without rendering: the shared text,
 * the call list and the reading of route parameters.
 */
import { describe, expect, it } from 'vitest';
import { callNumbers, readParams, shareMessage } from './branchPage';

describe('the branch page', () => {
  it.each([
    ['with an address', { address: '12 Main St' }, 'North Gate, Cafe X | 12 Main St'],
    ['without one', {}, 'North Gate, Cafe X'],
  ])('shares the branch and the entity %s', (_case, branch, message) => {
    // Goes through readParams so that the helper gets parameters in the shape the page uses.
    const params = readParams({ entityName: 'Cafe X', branchName: 'North Gate' });
    expect(shareMessage(params, { id: 1, ...branch })).toBe(message);
  });

  it.each([
    ['the entity’s then the branch’s', { contactNumber: ['+1', '+2'] }, '+3', ['+1', '+2', '+3']],
    ['several of the branch’s, one ending in ","', {}, '+3,+4,', ['+3', '+4']],
    ['none', { contactNumber: [] }, '', []],
    ['the entity’s alone', { contactNumber: ['+1'] }, null, ['+1']],
  ])('lists the numbers to call: %s', (_case, entity, contactNumber, numbers) => {
    // Without entity numbers, "+3,+4," is joined to ",+3,+4,"; splitting leaves empty entries at
    // both ends, which must be dropped.
    expect(callNumbers(entity, { id: 1, contactNumber })).toEqual(numbers);
  });

  it('reads a link’s texts and the listing’s record, and puts no issuer first by default', () => {
    // The text 'yes' is not the boolean true, so myAssociatedOnly reads false.
    expect(
      readParams({ entityId: '180', branchId: '2801', branch: { id: 2801 }, myAssociatedOnly: 'yes' }),
    ).toEqual({
      entityId: '180',
      entityName: undefined,
      branchId: '2801',
      branchName: undefined,
      branch: { id: 2801 },
      filters: undefined,
      launcher: undefined,
      myAssociatedOnly: false,
      sourceEntityId: -1,
    });
    // A record without a numeric id is refused whole.
    expect(readParams({ branch: { name: 'no id' } }).branch).toBeUndefined();
  });
});
