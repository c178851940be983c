import { act, screen } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { configureStore } from 'app/configureStore';
import { navigatorSnapshot, resetNavigatorForTests } from 'app/platform/navigation';

vi.mock('app/configureStore', async (importOriginal) => {
  const actual = await importOriginal<typeof import('app/configureStore')>();
  return { ...actual, configureStore: vi.fn(actual.configureStore) };
});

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

  it('creates the reminder channel as it loads', async () => {
    await act(() => import('app/index'));
    const notifications = window.__quenvale?.notifications as { channels(): { id: string }[] };
    expect(notifications.channels().map(({ id }) => id)).toEqual(['reminder']);
  });

  it('keeps console errors outside production builds', async () => {
    await act(() => import('app/index'));
    expect(console.error).toBe(consoleError);
  });
});
