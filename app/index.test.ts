import { act, screen } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { configureStore } from 'app/configureStore';
import { navigatorSnapshot, resetNavigatorForTests } from 'app/platform/navigation';

/** The start-up steps, in the order the entry took them. */
const steps = vi.hoisted((): string[] => []);

/** Replaces `name` of a module by a pass-through that notes each call in `steps`. */
function noting<M extends Record<string, unknown>>(actual: M, ...names: (keyof M & string)[]): M {
  const noted = Object.fromEntries(
    names.map((name) => {
      const original = actual[name] as (...args: unknown[]) => unknown;
      const noteAndCall = (...args: unknown[]) => {
        steps.push(name);
        return original(...args);
      };
      return [name, vi.fn(noteAndCall)];
    }),
  );
  return { ...actual, ...noted };
}

vi.mock('app/configureStore', async (importOriginal) =>
  noting(await importOriginal<typeof import('app/configureStore')>(), 'configureStore'),
);
vi.mock('app/registerScreens', async (importOriginal) =>
  noting(await importOriginal<typeof import('app/registerScreens')>(), 'registerScreens'),
);
vi.mock('app/utils/analytics/crashReporting', async (importOriginal) =>
  noting(await importOriginal<typeof import('app/utils/analytics/crashReporting')>(), 'initCrash'),
);
vi.mock('app/utils/analytics', async (importOriginal) =>
  noting(await importOriginal<typeof import('app/utils/analytics')>(), 'initAnalytics'),
);
vi.mock('app/utils/analytics/performanceMonitoring', async (importOriginal) =>
  noting(
    await importOriginal<typeof import('app/utils/analytics/performanceMonitoring')>(),
    'initPerformance',
  ),
);
vi.mock('app/containers/NotificationHandler', async (importOriginal) =>
  noting(
    await importOriginal<typeof import('app/containers/NotificationHandler')>(),
    'initNotificationChannel',
  ),
);

const consoleError = console.error;

afterAll(() => {
  act(() => resetNavigatorForTests());
});

describe('the entry', () => {
  it('starts at the splash screen, builds it again on a later launch, and makes the one store only once', async () => {
    await act(() => import('app/index'));
    expect(configureStore).toHaveBeenCalledTimes(1);
    expect(configureStore).toHaveBeenCalledWith();
    const first = navigatorSnapshot();
    expect(first.launches).toBe(1);
    expect(first.root).toMatchObject([{ name: 'quenvale.splash', passProps: { checkUrl: true } }]);
    expect(screen.getByTestId('splash')).toBeTruthy();

    const relaunch = window.__quenvale?.navigator as { launch(): void };
    act(() => relaunch.launch());
    const second = navigatorSnapshot();
    expect(second.root).toMatchObject([{ name: 'quenvale.splash', passProps: { checkUrl: true } }]);
    expect(second.root[0]?.componentId).not.toBe(first.root[0]?.componentId);
    expect(configureStore).toHaveBeenCalledTimes(1);
  });

  it('creates the store, registers the screens, then starts the device services, in this order', async () => {
    await act(() => import('app/index'));
    expect(steps).toEqual([
      'configureStore',
      'registerScreens',
      'initCrash',
      'initAnalytics',
      'initPerformance',
      'initNotificationChannel',
    ]);
  });

  it('creates the reminder channel as it loads, once the first screen is drawn', async () => {
    await act(() => import('app/index'));
    const notifications = window.__quenvale?.notifications as { channels(): Promise<{ id: string }[]> };
    await vi.waitFor(async () =>
      expect((await notifications.channels()).map(({ id }) => id)).toEqual(['reminder']),
    );
  });

  it('keeps console errors outside production builds', async () => {
    await act(() => import('app/index'));
    expect(console.error).toBe(consoleError);
  });
});
