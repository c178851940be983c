/*
 * Runs each export of the logger as its own case, so a newly exported entry is covered without
 * adding a row.
 */
import { describe, expect, it, vi } from 'vitest';
import * as logger from './logger';

describe('logger', () => {
  it.each(Object.entries(logger))(
    '%s writes nothing and never fails, whatever it is given',
    (_name, entry) => {
      const writers = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
        vi.spyOn(console, method).mockImplementation(() => undefined),
      );
      // A value that contains itself makes JSON.stringify throw, so an entry that serialised its
      // arguments that way would fail here.
      const circular: Record<string, unknown> = {};
      circular.self = circular;

      expect(entry()).toBeUndefined();
      expect(
        entry('one', 2, null, undefined, circular, new globalThis.Error('boom'), Symbol('s')),
      ).toBeUndefined();

      for (const writer of writers) expect(writer).not.toHaveBeenCalled();
    },
  );
});
