/*
 * Checks that a marker with an unusable position renders nothing and logs a warning carrying that
 * position. Each case breaks one rule: a zero, a value that is not finite, a longitude past 180,
 * or text in place of a number.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { Warn } from 'app/utils/logger';
import { LeafletMarker } from './LeafletMap';

vi.mock('app/utils/logger', () => ({ Warn: vi.fn(), Log: vi.fn(), Error: vi.fn() }));

describe('LeafletMarker', () => {
  it.each([
    { latitude: 0, longitude: 55.27 },
    { latitude: 25.2, longitude: 0 },
    { latitude: Number.NaN, longitude: 55.27 },
    { latitude: 25.2, longitude: 200 },
    { latitude: '25.2', longitude: 55.27 },
  ])('draws nothing at %j and says why, without reaching the map', (coordinate) => {
    // No map surrounds the marker, so the position has to be refused first.
    const { container } = renderWithIntl(
      <LeafletMarker coordinate={coordinate as unknown as { latitude: number; longitude: number }} />,
    );
    expect(container.innerHTML).toBe('');
    expect(Warn).toHaveBeenCalledWith('A marker without a usable position is not drawn', coordinate);
  });
});
