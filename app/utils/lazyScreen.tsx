import type { ComponentPropsWithRef, ComponentType, FunctionComponent, ReactNode } from 'react';
import { lazyModule, useLazyModule } from 'app/utils/lazyModule';
import { Warn } from 'app/utils/logger';

export interface LazyScreenOptions {
  /** Shown in the screen's place while its code loads; nothing by default. */
  fallback?: ReactNode;
}

/** A lazy screen; `preload` fetches its code ahead of its first render (a failed fetch is tried again then). */
export type LazyScreen<P> = FunctionComponent<P> & { preload(): void };

/**
 * A screen whose module is imported on its first render (or its `preload`), once for every instance. Every
 * prop, `ref` included, reaches the loaded screen; before the module is there the reference stays empty. The
 * screen shows in the render right after its code arrives: no suspense boundary holds it back.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen's props are forwarded as they are
export function lazyScreen<C extends ComponentType<any>>(
  load: () => Promise<{ default: C }>,
  { fallback = null }: LazyScreenOptions = {},
): LazyScreen<ComponentPropsWithRef<C>> {
  const code = lazyModule(load);
  const preload = () => {
    if (code.loaded()) return;
    code.load().catch((error: unknown) => Warn('A screen could not be fetched ahead', error));
  };
  function LazyScreen(props: ComponentPropsWithRef<C>) {
    const module = useLazyModule(code);
    if (!module) return fallback;
    const Screen = module.default;
    return <Screen {...props} />;
  }
  return Object.assign(LazyScreen, { preload });
}
