import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/** A layer over the whole page with a React root of its own, apart from the application's root and navigator. */
export interface OverlayHost {
  show(content: ReactNode): void;
  hide(): void;
  /** Unmounts the layer and removes its container; the next `show` builds it again. */
  dispose(): void;
}

/** Layers of the system's own dialogs: above every layer of the application (its topmost sits at 10^11). */
export const SYSTEM_DIALOG_LAYER = 10 ** 12;

export function createOverlayHost(name: string): OverlayHost {
  let mounted: { container: HTMLDivElement; root: Root } | null = null;

  // Built on first use; built again when something removed the container from the page.
  function mount() {
    if (mounted?.container.isConnected) return mounted;
    mounted?.root.unmount();
    const container = document.createElement('div');
    container.dataset.overlay = name;
    Object.assign(container.style, { position: 'fixed', inset: '0', zIndex: String(SYSTEM_DIALOG_LAYER) });
    document.body.append(container);
    mounted = { container, root: createRoot(container) };
    return mounted;
  }

  return {
    show(content) {
      const { container, root } = mount();
      container.style.display = 'block';
      root.render(content);
    },
    hide() {
      if (!mounted) return;
      mounted.root.render(null);
      // An empty layer over the page would still catch every tap.
      mounted.container.style.display = 'none';
    },
    dispose() {
      mounted?.root.unmount();
      mounted?.container.remove();
      mounted = null;
    },
  };
}
