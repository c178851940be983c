import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import type { ScreenNavigation, ScreenParams } from 'app/platform/navigation/screenNavigation';
import { authSuccess, setCurrentUser } from 'app/containers/Auth/actions';
import { startSession } from 'app/containers/Auth/sessionTesting';
import type { UserRecord } from 'app/containers/Auth/types';
import type { RouteKey } from 'app/routePaths';
import { holdFetch } from './heldFetch';

export interface ScreenSetup {
  routeName: RouteKey;
  params?: ScreenParams | null;
  /** Signed in already, so the screen starts no restore. */
  user: UserRecord;
}

/**
 * Renders a screen over a real session store whose requests wait for the test; gives the store, the
 * session's actions seen after the sign-in, the navigation's spies and the held requests.
 */
export function renderScreenWithSession(
  screen: (navigation: ScreenNavigation) => ReactElement,
  { routeName, params = null, user }: ScreenSetup,
) {
  const calls = holdFetch();
  const session = startSession();
  session.store.dispatch(authSuccess());
  session.store.dispatch(setCurrentUser({ user }));
  session.seen.length = 0;
  const navigation = {
    state: { routeName, params },
    navigate: vi.fn(),
    resetTo: vi.fn(),
    goBack: vi.fn(() => Promise.resolve(true)),
    overrideBackPress: vi.fn(),
    isPullable: true,
  };
  const view = render(
    <Provider store={session.store}>
      <IntlProvider locale="en" defaultLocale="en" onError={() => {}}>
        {screen(navigation)}
      </IntlProvider>
    </Provider>,
  );
  return { ...session, navigation, calls, view };
}
