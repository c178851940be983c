import { describe, expect, it } from 'vitest';
import { configureStore } from 'app/configureStore';
import getReducerInjectors, { injectReducerFactory } from './reducerInjectors';
import getSagaInjectors, { ejectSagaFactory, injectSagaFactory } from './sagaInjectors';
import type { AppStore } from 'app/configureStore';

const MESSAGE = '(app/utils...) injectors: Expected a valid redux store';

function* idle() {
  /* nothing */
}

function storeWithout(member: keyof AppStore, replacement: unknown = undefined): unknown {
  return { ...configureStore(), [member]: replacement };
}

const invalidStores: [string, unknown][] = [
  ['nothing', undefined],
  ['an empty record', {}],
  ['no dispatch', storeWithout('dispatch')],
  ['no subscribe', storeWithout('subscribe')],
  ['no getState', storeWithout('getState')],
  ['no replaceReducer', storeWithout('replaceReducer')],
  ['no runSaga', storeWithout('runSaga')],
  ['injectedReducers not a map', storeWithout('injectedReducers', 'none')],
  ['injectedSagas missing', storeWithout('injectedSagas')],
];

describe('store validation', () => {
  it.each(invalidStores)('rejects a store with %s', (_, store) => {
    expect(() => getReducerInjectors(store)).toThrow(MESSAGE);
    expect(() => getSagaInjectors(store)).toThrow(MESSAGE);
    const unchecked = store as AppStore;
    expect(() => injectReducerFactory(unchecked)('key', (state = {}) => state)).toThrow(MESSAGE);
    expect(() => injectSagaFactory(unchecked)('key', { saga: idle })).toThrow(MESSAGE);
    expect(() => ejectSagaFactory(unchecked)('key')).toThrow(MESSAGE);
  });

  it('accepts the application store', () => {
    expect(() => getReducerInjectors(configureStore())).not.toThrow();
    expect(() => getSagaInjectors(configureStore())).not.toThrow();
  });
});
