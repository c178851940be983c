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

const OVER_THE_PAGE: Partial<CSSStyleDeclaration> = { inset: '0', zIndex: String(SYSTEM_DIALOG_LAYER) };

/** `placement` sets where the fixed layer sits and how high; by default over the whole page. */
export function createOverlayHost(
  name: string,
  placement: Partial<CSSStyleDeclaration> = OVER_THE_PAGE,
): OverlayHost {
  let mounted: { container: HTMLDivElement; root: Root } | null = null;

  // Built on first use; built again when something removed the container from the page.
  function mount() {
    if (mounted?.container.isConnected) return mounted;
    mounted?.root.unmount();
    const container = document.createElement('div');
    container.dataset.overlay = name;
    Object.assign(container.style, { ...placement, position: 'fixed' });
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

/** A host that shows one thing at a time: opening another first closes the one open. */
export interface SingleOverlay {
  /**
   * Shows what `render` draws until the `close` it is given runs; `onClose` follows, once. A `close` of a
   * thing already replaced does nothing.
   */
  open(render: (close: () => void) => ReactNode, onClose?: () => void): void;
  /** Closes the thing open, if any, as its own `close` would. */
  close(): void;
  /** Closes the thing open and removes the layer. */
  dispose(): void;
}

export function createSingleOverlay(name: string): SingleOverlay {
  const host = createOverlayHost(name);
  let closeOpen: (() => void) | null = null;

  return {
    open(render, onClose) {
      closeOpen?.();
      const close = () => {
        if (closeOpen !== close) return;
        closeOpen = null;
        host.hide();
        onClose?.();
      };
      closeOpen = close;
      host.show(render(close));
    },
    close() {
      closeOpen?.();
    },
    dispose() {
      closeOpen?.();
      host.dispose();
    },
  };
}
