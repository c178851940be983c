/*
 * Checks how the browser's reported connection becomes an effective type, by planting an object on
 * navigator before the call and deleting it after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getEffectiveConnectionType } from 'app/platform/connection';

function reportConnection(connection: unknown): void {
  // Must be configurable, or afterEach could not delete the property and defining it with another
  // value would throw.
  Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
}

describe('getEffectiveConnectionType', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'connection');
  });

  it.each([
    ['no Network Information API', undefined, 'unknown'],
    ['an effective type', { effectiveType: 'slow-2g' }, 'slow-2g'],
    ['a 4g effective type', { effectiveType: '4g' }, '4g'],
    ['a connection without an effective type', {}, 'unknown'],
    ['a type the contract does not know', { effectiveType: '5g' }, 'unknown'],
  ])('reads %s', (_case, connection, expected) => {
    reportConnection(connection);
    expect(getEffectiveConnectionType()).toBe(expected);
  });
});
