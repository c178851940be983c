import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import { configureStore, type AppStore } from 'app/configureStore';

export interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store prepared by the test; a fresh empty one otherwise. */
  store?: AppStore;
}

/** Renders `ui` inside the store's provider (kept on `rerender`). */
export function renderWithStore(
  ui: ReactElement,
  { store = configureStore(), ...options }: RenderWithStoreOptions = {},
): RenderResult & { store: AppStore } {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { ...options, wrapper }) };
}
