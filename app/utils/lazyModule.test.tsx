/*
 * Checks the shared loader on its own first, then through a component that draws with it. An
 * importer whose promises the test settles by hand holds a load open, so the state before, between
 * and after the answers can be looked at. Loader tests await the returned promises, while
 * component tests settle them inside `act`, so that the resulting state updates are drawn before
 * the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyModule, RETRY_LOAD_MS, useLazyModule, type LazyModule } from './lazyModule';

vi.mock('app/utils/logger', () => ({ Warn: vi.fn() }));

/** An importer whose answers the test gives, one per call. */
function controlledImporter<M>() {
  const calls: { resolve: (module: M) => void; reject: (error: Error) => void }[] = [];
  // The promise executor runs synchronously, so `calls[n]` exists as soon as the importer has been
  // called for the n-th time, counting from 0.
  const importer = vi.fn(() => new Promise<M>((resolve, reject) => calls.push({ resolve, reject })));
  return { importer, calls };
}

afterEach(() => {
  // Runs after a failing test too, so a stopped clock cannot leak into the next one.
  vi.useRealTimers();
});

describe('lazyModule', () => {
  it('imports once for every caller, then hands the module over without waiting', async () => {
    const { importer, calls } = controlledImporter<{ name: string }>();
    const lazy = lazyModule(importer);
    const listener = vi.fn();
    lazy.subscribe(listener);

    const first = lazy.load();
    const second = lazy.load();
    expect(lazy.loaded()).toBeUndefined();
    calls[0]?.resolve({ name: 'gates' });

    await expect(Promise.all([first, second])).resolves.toEqual([{ name: 'gates' }, { name: 'gates' }]);
    expect(lazy.loaded()).toEqual({ name: 'gates' });
    // Listeners are told from the handler of the one shared import, so two `load` calls still give
    // one notice.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('does not keep a failed load: the next call imports again', async () => {
    const { importer, calls } = controlledImporter<string>();
    const lazy = lazyModule(importer);
    const failed = lazy.load();
    calls[0]?.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(lazy.loaded()).toBeUndefined();

    // The failure handler forgets the pending promise before it rethrows, so once the rejection is
    // seen this call starts a new import, answered through `calls[1]`.
    const retried = lazy.load();
    calls[1]?.resolve('module');
    await expect(retried).resolves.toBe('module');
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

function Probe({ lazy }: { lazy: LazyModule<string> }) {
  const module = useLazyModule(lazy);
  return <Text testID="probe">{module ?? 'waiting'}</Text>;
}

const shown = () => screen.getByTestId('probe').textContent;

describe('useLazyModule', () => {
  it('draws without the module first, asks for it after drawing, and draws again once it is there', async () => {
    const { importer, calls } = controlledImporter<string>();
    const lazy = lazyModule(importer);
    render(<Probe lazy={lazy} />);
    expect(shown()).toBe('waiting');
    // `render` also runs the effects, where the hook asks for the module.
    expect(importer).toHaveBeenCalledTimes(1);

    await act(async () => calls[0]?.resolve('loaded'));
    expect(shown()).toBe('loaded');
  });

  it('tries again a while after a failed load, and stops trying once unmounted', async () => {
    // The clock must be faked before the rejection, which sets the retry timer.
    vi.useFakeTimers();
    const { importer, calls } = controlledImporter<string>();
    const lazy = lazyModule(importer);
    const view = render(<Probe lazy={lazy} />);
    await act(async () => calls[0]?.reject(new Error('offline')));

    // With a wait of 2000 ms, nothing happens after 1999 and the second import starts at 2000.
    await act(() => vi.advanceTimersByTimeAsync(RETRY_LOAD_MS - 1));
    expect(importer).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(importer).toHaveBeenCalledTimes(2);

    await act(async () => calls[1]?.reject(new Error('still offline')));
    // The second failure has set another timer; unmounting clears it, so 4000 ms bring no third
    // import.
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(2 * RETRY_LOAD_MS));
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('draws a module that is already there at once, without asking again', async () => {
    const lazy = lazyModule(async () => 'ready');
    await lazy.load();
    // Spied on only after the load above, so just the component's own calls count.
    const importer = vi.spyOn(lazy, 'load');
    render(<Probe lazy={lazy} />);
    expect(shown()).toBe('ready');
    expect(importer).not.toHaveBeenCalled();
  });
});
