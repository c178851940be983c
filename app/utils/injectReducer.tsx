/*
 * Adds a reducer to a running store under a key, from a mount effect or from a wrapper's
 * constructor. Both forms go through `injectReducer` of the store's injectors. Neither undoes it
 * on unmount, so the slice and its data stay.
 */
import { Component, useEffect, type ComponentType, type ContextType } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { ReactReduxContext, useStore } from 'react-redux';
import type { Reducer } from 'redux';
import getInjectors from './reducerInjectors';

export interface ReducerInjection {
  key: string;
  reducer: Reducer;
}

/**
 * `||` rather than `??`, so an unnamed function also gets `Component`.
 */
export function getDisplayName(component: { displayName?: string; name?: string }): string {
  return component.displayName || component.name || 'Component';
}

/** Injects after the first render, so that render still reads the container's initial state. */
export function useInjectReducer({ key, reducer }: ReducerInjection): void {
  const store = useStore();
  const inject = useEffectEvent(() => getInjectors(store).injectReducer(key, reducer));
  // With no dependencies, a key or reducer that changes on a later render is not injected.
  useEffect(() => {
    inject();
  }, []);
}

/** Injects before the wrapped component first renders. */
export function withReducer({ key, reducer }: ReducerInjection) {
  return function wrap<P extends object>(WrappedComponent: ComponentType<P>): ComponentType<P> {
    class ReducerInjector extends Component<P> {
      static override contextType = ReactReduxContext;
      static displayName = `withReducer(${getDisplayName(WrappedComponent)})`;
      declare context: ContextType<typeof ReactReduxContext>;

      constructor(props: P, context: ContextType<typeof ReactReduxContext>) {
        super(props);
        // React runs this constructor before it renders the wrapped component, whose selectors
        // therefore find the slice.
        getInjectors(context?.store).injectReducer(key, reducer);
      }

      override render() {
        return <WrappedComponent {...this.props} />;
      }
    }
    return ReducerInjector;
  };
}

export default withReducer;
