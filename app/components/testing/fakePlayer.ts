import { vi } from 'vitest';

/**
 * A stand-in for the vector-animation player that records what it was asked to play. Each animation draws one
 * element into its container, whose `data-frame` attribute is the frame it stands on; inside it, as the real
 * player does, a clip path with an id of its own and a group clipped by it.
 */
export function createFakePlayer() {
  const played: {
    container: Element;
    loop: unknown;
    autoplay: unknown;
    animationData: { ip: number; op: number };
  }[] = [];
  const destroyed: unknown[] = [];
  /** The speed each animation was set to, in the order they were built. */
  const speeds: number[] = [];
  const listeners = new Map<string, () => void>();
  let drawings = 0;
  const player = {
    loadAnimation: vi.fn((config: (typeof played)[number]) => {
      played.push(config);
      const drawing = document.createElement('svg');
      drawing.setAttribute('data-frame', '0');
      drawings += 1;
      drawing.innerHTML = `<defs><clipPath id="clip-${drawings}"></clipPath></defs><g clip-path="url(#clip-${drawings})"></g>`;
      config.container.appendChild(drawing);
      return {
        totalFrames: config.animationData.op - config.animationData.ip,
        goToAndStop: (frame: number) => drawing.setAttribute('data-frame', String(frame)),
        setSpeed: (speed: number) => speeds.push(speed),
        addEventListener: (name: string, listener: () => void) => listeners.set(name, listener),
        destroy: () => {
          drawing.remove();
          destroyed.push(config.animationData);
        },
      };
    }),
  };
  return { player, played, destroyed, speeds, finish: () => listeners.get('complete')?.() };
}
