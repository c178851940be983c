/*
 * Renders the camera view with fakes for the camera, storage and compass, once without a sensor
 * and once with one. `show` sets up the compass before rendering and waits until the view has
 * settled on swiping or sensor.
 */
import { IntlProvider } from 'react-intl';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeCompass } from 'app/platform/compass/fake';
import { renderWithStore } from 'app/testing/renderWithStore';
import type { CameraPlace } from './VyseEyes';

vi.mock('app/platform/camera', () => import('app/platform/camera/fake'));
vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));
/**
 * A holder, read each time the module loader is called, so `show` can put in a fresh compass for
 * each render.
 */
const compass = { current: createFakeCompass(false) };
vi.mock('app/utils/loadOptionalModule', () => ({
  loadOptionalModule: () => Promise.resolve(compass.current),
}));

/**
 * Imported at this point so that the mocks and the compass holder are in place first.
 */
const { VyseEyes } = await import('./VyseEyes');

const DEVICE = { latitude: 41.875, longitude: 12.4964 };
const place = (id: number, north: number, east: number, distance: number): CameraPlace =>
  ({
    id,
    name: `Place ${id}`,
    latitude: DEVICE.latitude + north,
    longitude: DEVICE.longitude + east,
    distance,
  }) as CameraPlace;
/**
 * Places 1 and 2 lie 0.0001 degrees and 10 metres apart and form a cluster; place 3, at 2300
 * metres, stays alone.
 */
const PLACES = [place(1, 0.0045, 0.0005, 500), place(2, 0.0046, 0.0006, 510), place(3, 0.02, -0.004, 2300)];

async function show(hasSensor: boolean) {
  compass.current = createFakeCompass(hasSensor);
  const navigate = vi.fn();
  const view = renderWithStore(
    <IntlProvider locale="en" defaultLocale="en" onError={() => {}}>
      <VyseEyes
        data={PLACES}
        deviceLocation={DEVICE}
        keyExtractor={(p) => String(p.id)}
        navigate={navigate}
      />
    </IntlProvider>,
  );
  // Lets the promises of loading and starting the compass settle; until then only the loader is
  // drawn.
  await act(async () => {});
  return { ...view, navigate };
}

beforeEach(() => vi.clearAllMocks());

describe('the camera view', () => {
  it('turns by swiping without a sensor, and stops the heading service when it goes away', async () => {
    const { unmount } = await show(false);
    expect(screen.getByTestId('VyseEyes.scene').textContent).toContain(
      'Swipe over screen to see places around you',
    );
    expect(screen.getByTestId('VyseEyes.place-3').textContent).toBe('2.3 km');
    unmount();
    // The service is stopped even though it found no sensor.
    expect(compass.current.stopped).toBe(1);
  });

  it('opens the places of a cluster, where a member opens its page', async () => {
    const { navigate } = await show(true);
    expect(compass.current.started).toBe(1);
    const cluster = screen.getByTestId('VyseEyes.cluster');
    // Two texts run together: the count "2" and the distance "510 m".
    expect(cluster.textContent).toBe('2510 m');
    fireEvent.click(screen.getByRole('button', { name: '2 places here' }));
    expect(screen.getByTestId('VyseEyesClusterModal').textContent).toContain('Places');
    fireEvent.click(screen.getByTestId('VyseEyesClusterModal.place-1'));
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
  });
});
