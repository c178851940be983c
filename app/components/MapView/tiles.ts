import { TILE_COLOURS } from './mapStyle';

export const TILE_SIZE = 256;

/** Small deterministic numbers in [0, 1) from whole numbers, so a place always looks the same. */
function noise(...values: number[]): number {
  let state = 2166136261;
  for (const value of values) state = Math.imul(state ^ (value | 0), 16777619) >>> 0;
  state = Math.imul(state ^ (state >>> 15), 2246822519) >>> 0;
  return (state ^ (state >>> 13)) / 2 ** 32;
}

// In world pixels of the tile's zoom: streets every block, a highway every few blocks.
const BLOCK = 64;
const HIGHWAY_EVERY = 4;

/**
 * Draws one tile of the map in the page from a pattern: land and built-up blocks, parks, water, streets and
 * highways in the style's colours. Neighbouring tiles line up, since the pattern follows world pixels.
 */
export function drawTile(context: CanvasRenderingContext2D, x: number, y: number, z: number): void {
  const left = x * TILE_SIZE;
  const top = y * TILE_SIZE;
  context.fillStyle = TILE_COLOURS.land;
  context.fillRect(0, 0, TILE_SIZE, TILE_SIZE);

  for (let blockY = 0; blockY < TILE_SIZE / BLOCK; blockY += 1) {
    for (let blockX = 0; blockX < TILE_SIZE / BLOCK; blockX += 1) {
      const worldX = left / BLOCK + blockX;
      const worldY = top / BLOCK + blockY;
      const kind = noise(worldX, worldY, z);
      const colour =
        kind < 0.08
          ? TILE_COLOURS.water
          : kind < 0.2
            ? TILE_COLOURS.park
            : kind < 0.6
              ? TILE_COLOURS.builtUp
              : null;
      if (!colour) continue;
      context.fillStyle = colour;
      context.fillRect(blockX * BLOCK + 4, blockY * BLOCK + 4, BLOCK - 8, BLOCK - 8);
    }
  }

  for (let offset = 0; offset < TILE_SIZE; offset += BLOCK) {
    const major = Math.round((left + offset) / BLOCK) % HIGHWAY_EVERY === 0;
    context.fillStyle = major ? TILE_COLOURS.highway : TILE_COLOURS.road;
    context.fillRect(offset - (major ? 3 : 2), 0, major ? 6 : 4, TILE_SIZE);
    const majorRow = Math.round((top + offset) / BLOCK) % HIGHWAY_EVERY === 0;
    context.fillStyle = majorRow ? TILE_COLOURS.highway : TILE_COLOURS.road;
    context.fillRect(0, offset - (majorRow ? 3 : 2), TILE_SIZE, majorRow ? 6 : 4);
  }
}
