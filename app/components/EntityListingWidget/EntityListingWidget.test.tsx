import { screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useDeviceLocation } from 'app/containers/DeviceLocation';
import { useEntityListing } from 'app/containers/EntityListing';
import { renderWithStore } from 'app/testing/renderWithStore';
import { EntityListingWidget } from './index';

vi.mock('app/components/AnimationView', () => ({ AnimationView: () => null }));
vi.mock('app/containers/DeviceLocation', async (original) => ({
  ...(await original<typeof import('app/containers/DeviceLocation')>()),
  useDeviceLocation: vi.fn(),
}));
vi.mock('app/containers/EntityListing', async (original) => ({
  ...(await original<typeof import('app/containers/EntityListing')>()),
  useEntityListing: vi.fn(),
}));

const ROME = {
  city: 'Rome',
  country: 'Estoria',
  cityUrl: 'rome',
  latLng: [41.9, 12.5],
  updatedOn: '',
} as const;
const device = (fields: object) =>
  vi.mocked(useDeviceLocation).mockReturnValue({
    fetching: false,
    error: false,
    data: {},
    isEnabled: false,
    fetch: vi.fn(),
    ...fields,
  } as unknown as ReturnType<typeof useDeviceLocation>);

function show(sortType: string, theme?: object) {
  const navigate = vi.fn();
  renderWithStore(
    <IntlProvider locale="en">
      <EntityListingWidget
        navigate={navigate}
        currentLocation={ROME}
        title="Nearby places"
        categoryId="_all"
        category="All"
        limit={6}
        query={{ sortType }}
        nextRoute={{ routeName: 'entityListing', params: { sortType } }}
        theme={theme}
      />
    </IntlProvider>,
  );
  return navigate;
}

beforeEach(() => {
  vi.mocked(useEntityListing).mockReset();
  vi.mocked(useEntityListing).mockReturnValue({
    currentUser: {},
    data: [],
    total: 0,
    fetching: false,
    error: false,
    getData: vi.fn(),
    refresh: vi.fn(),
  } as unknown as ReturnType<typeof useEntityListing>);
});

describe('EntityListingWidget', () => {
  it('asks for the position before a distance strip, under its title, and lists nothing meanwhile', () => {
    device({});
    show('distance');
    expect(screen.getByText('Nearby places')).toBeTruthy();
    expect(screen.getByText('Enable Location')).toBeTruthy();
    expect(useEntityListing).not.toHaveBeenCalled();
    expect(useDeviceLocation).toHaveBeenCalledWith(true);
  });

  it("lists a distance strip from the device's position, not the city's", () => {
    device({ isEnabled: true, data: { latitude: 41.87, longitude: 12.49 } });
    show('distance');
    expect(vi.mocked(useEntityListing).mock.calls[0]?.[0].currentLocation).toMatchObject({
      city: 'Rome',
      latLng: [41.87, 12.49],
    });
  });

  it('removes a strip whose listing is empty, title included, and lists any other from the city', () => {
    device({});
    show('trending');
    expect(useDeviceLocation).toHaveBeenCalledWith(false);
    expect(vi.mocked(useEntityListing).mock.calls[0]?.[0].currentLocation).toBe(ROME);
    expect(screen.queryByText('Nearby places')).toBeNull();
  });
});
