/*
 * Ties a saga to a component's life: injected under a key when the component arrives, handed to
 * `ejectSaga` when it leaves. The hook does both through one effect, the wrapper through its
 * constructor and `componentWillUnmount`. Ejecting passes the key alone, so whether the task then
 * stops depends on the injectors and the mode given at injection.
 */
import { Component, useEffect, type ComponentType, type ContextType } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { ReactReduxContext, useStore } from 'react-redux';
import type { SagaDescriptor } from './sagaInjectors';
import getInjectors from './sagaInjectors';
import { getDisplayName } from './injectReducer';

export interface SagaInjection extends SagaDescriptor {
  key: string;
}

/** Injects after the first render, without task arguments; ejects on unmount. */
export function useInjectSaga({ key, saga, mode }: SagaInjection): void {
  const store = useStore();
  const inject = useEffectEvent(() => {
    const { injectSaga, ejectSaga } = getInjectors(store);
    injectSaga(key, { saga, mode });
    return () => ejectSaga(key);
  });
  // The function that `inject` returns becomes the effect's cleanup, and it ejects the very key
  // that was injected.
  useEffect(() => inject(), []);
}

/** Injects before the wrapped component first renders, with its props as the task's argument. */
export function withSaga({ key, saga, mode }: SagaInjection) {
  return function wrap<P extends object>(WrappedComponent: ComponentType<P>): ComponentType<P> {
    class SagaInjector extends Component<P> {
      static override contextType = ReactReduxContext;
      static displayName = `withSaga(${getDisplayName(WrappedComponent)})`;
      declare context: ContextType<typeof ReactReduxContext>;
      /**
       * Kept so that ejecting uses the same injectors as the injection did.
       */
      private readonly injectors: ReturnType<typeof getInjectors>;

      constructor(props: P, context: ContextType<typeof ReactReduxContext>) {
        super(props);
        this.injectors = getInjectors(context?.store);
        // Passes the first props; later props do not repeat this call.
        this.injectors.injectSaga(key, { saga, mode }, props);
      }

      override componentWillUnmount() {
        this.injectors.ejectSaga(key);
      }

      override render() {
        return <WrappedComponent {...this.props} />;
      }
    }
    return SagaInjector;
  };
}

export default withSaga;
