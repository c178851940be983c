import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type AppStore } from 'app/configureStore';
import { LanguageProvider } from 'app/containers/LanguageProvider';
import {
  CONNECTED_WIFI,
  OFFLINE,
  emitNetworkReport,
  failNetworkQueries,
  netinfo,
  resetNetInfo,
} from 'app/platform/netinfo/fake';
import { translationMessages } from 'app/translations';
import { NetworkGate } from './index';

vi.mock('app/platform/netinfo', () => import('app/platform/netinfo/fake'));
vi.mock('app/components/NoNetworkThumb', async (importOriginal) => ({
  ...(await importOriginal<typeof import('app/components/NoNetworkThumb')>()),
  prepareNoNetworkView: vi.fn(async () => undefined),
}));

const NO_NETWORK = 'Oops, your connection seems off...';

function Screen({ store, name }: { store: AppStore; name: string }): ReactNode {
  return (
    <Provider store={store}>
      <LanguageProvider messages={translationMessages}>
        {() => <NetworkGate loading={`launch ${name}`}>{`screen ${name}`}</NetworkGate>}
      </LanguageProvider>
    </Provider>
  );
}

beforeEach(() => {
  resetNetInfo();
});

describe('NetworkGate', () => {
  it('shows the loading view during the first check, then follows the connection', async () => {
    resetNetInfo(OFFLINE);
    const store = configureStore();
    render(<Screen store={store} name="home" />);

    expect(screen.getByText('launch home')).toBeTruthy();
    expect(await screen.findByText(NO_NETWORK)).toBeTruthy();

    act(() => emitNetworkReport(CONNECTED_WIFI));
    expect(screen.getByText('screen home')).toBeTruthy();
    expect(screen.queryByText(NO_NETWORK)).toBeNull();

    act(() => emitNetworkReport(OFFLINE));
    expect(screen.getByText(NO_NETWORK)).toBeTruthy();
  });

  it('lets a screen mounted after the first report show at once without asking again', async () => {
    const query = vi.spyOn(netinfo, 'fetch');
    const store = configureStore();
    render(<Screen store={store} name="home" />);
    await screen.findByText('screen home');

    render(<Screen store={store} name="pushed" />);
    expect(screen.getByText('screen pushed')).toBeTruthy();
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('shows the screen when the platform cannot tell whether it is connected', async () => {
    failNetworkQueries(new Error('reachability service unavailable'));
    render(<Screen store={configureStore()} name="home" />);
    expect(await screen.findByText('screen home')).toBeTruthy();
  });
});

describe('the no-network view', () => {
  it('is made ready once a check finds a connection, ahead of any loss of it', async () => {
    const { prepareNoNetworkView } = await import('app/components/NoNetworkThumb');
    vi.mocked(prepareNoNetworkView).mockClear();
    render(<Screen store={configureStore()} name="home" />);
    expect(screen.getByText('launch home')).toBeTruthy();
    expect(prepareNoNetworkView).not.toHaveBeenCalled();

    await screen.findByText('screen home');
    await vi.waitFor(() => expect(prepareNoNetworkView).toHaveBeenCalled());
  });
});
