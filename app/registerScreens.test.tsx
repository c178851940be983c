import { createContext, useContext, type ReactNode } from 'react';
import { act } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { navigatorSnapshot, resetNavigatorForTests, screenNavigator } from 'app/platform/navigation';
import { registerScreens } from 'app/registerScreens';
import { routeTable, type RouteKey } from 'app/routes';

afterEach(() => {
  act(() => resetNavigatorForTests());
});

it.each(Object.keys(routeTable) as RouteKey[])('registers the route %s as "quenvale.%s"', (routeKey) => {
  const StoreContext = createContext<string | null>(null);
  let seen: string | null = null;
  function Probe({ children }: { children: ReactNode }) {
    seen = useContext(StoreContext);
    return children;
  }
  const Provider = ({ store, children }: { store: string; children: ReactNode }) => (
    <StoreContext.Provider value={store}>
      <Probe>{children}</Probe>
    </StoreContext.Provider>
  );
  registerScreens('the store', Provider);
  act(() => screenNavigator.setRoot({ stack: [{ name: `quenvale.${routeKey}` }] }));
  expect(navigatorSnapshot().root.map((screen) => screen.name)).toEqual([`quenvale.${routeKey}`]);
  expect(seen).toBe('the store');
});
