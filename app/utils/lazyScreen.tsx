import {
  lazy,
  Suspense,
  type ComponentPropsWithRef,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';

export interface LazyScreenOptions {
  /** Shown in the screen's place while its code loads; nothing by default. */
  fallback?: ReactNode;
}

/**
 * A screen whose module is imported on its first render, once for every instance. Every prop, `ref` included,
 * reaches the loaded screen; before the module is there the reference stays empty.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen's props are forwarded as they are
export function lazyScreen<C extends ComponentType<any>>(
  load: () => Promise<{ default: C }>,
  { fallback = null }: LazyScreenOptions = {},
): FunctionComponent<ComponentPropsWithRef<C>> {
  const Screen = lazy(load);
  function LazyScreen(props: ComponentPropsWithRef<C>) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
