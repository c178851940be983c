import { vi } from 'vitest';

/** A stand-in for the vector-animation player that records what it was asked to play. */
export function createFakePlayer() {
  const played: { container: Element; loop: unknown; autoplay: unknown; animationData: unknown }[] = [];
  const destroyed: unknown[] = [];
  const listeners = new Map<string, () => void>();
  const player = {
    loadAnimation: vi.fn((config: (typeof played)[number]) => {
      played.push(config);
      return {
        addEventListener: (name: string, listener: () => void) => listeners.set(name, listener),
        destroy: () => destroyed.push(config.animationData),
      };
    }),
  };
  return { player, played, destroyed, finish: () => listeners.get('complete')?.() };
}
