/*
 * Drives a navigator through its public commands and checks the result in its snapshot, in the
 * rendered page and in the events it sends. Each test gets a fresh navigator with one screen
 * registered, whose instances are told apart by the label in their launch props. Commands that
 * draw run inside act, so the transition, the commit and the effects are finished before the next
 * assertion. The screens write their mounts and unmounts to a shared log, which shows whether an
 * instance was kept or built again.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigator, type BrowserNavigator } from './createNavigator';
import type { NavigatorScreenProps } from './types';

let navigator: BrowserNavigator;
let lifecycle: string[];

/** Draws its name and a value fixed at mount, and logs its mounts and unmounts. */
function TestScreen({ label }: NavigatorScreenProps & { label?: string }) {
  // The initialiser runs once per mount, so an unchanged text later proves that the same instance
  // survived, while a remount would draw another number.
  const [mountedValue] = useState(() => `${label}@${Math.random()}`);
  useEffect(() => {
    lifecycle.push(`mount ${label}`);
    return () => {
      lifecycle.push(`unmount ${label}`);
    };
  }, [label]);
  return <Text testID={`screen-${label}`}>{mountedValue}</Text>;
}

const layout = (label: string) => ({ name: 'test.screen', passProps: { label } });
/**
 * Every entry uses the same registered name: stack('a', 'b') gives two instances of test.screen
 * that differ only in their label.
 */
const stack = (...labels: string[]) => ({ stack: labels.map(layout) });
const names = () => navigator.snapshot().root.map((s) => s.passProps.label);
/** The componentId of the root screen at `index`, or of a modal's screen. */
const rootId = (index: number) => present(navigator.snapshot().root[index]).componentId;
/**
 * Modals are counted from the oldest, so modalId(1, 0) is the first screen of the second modal.
 */
const modalId = (modal: number, index: number) =>
  present(navigator.snapshot().modals[modal]?.[index]).componentId;
/**
 * The text's parent is the view that hosts the screen, which carries the background colour and the
 * visibility.
 */
const hostOf = (label: string) => present(screen.getByTestId(`screen-${label}`).parentElement);

/**
 * Turns a missing entry into a failure at the place of the lookup, and narrows the type for the
 * caller.
 */
function present<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new Error('expected a value');
  return value;
}
/**
 * Throws when the screen is not mounted at all, so false means mounted but covered. The host of
 * the visible screen never matches, because the selector asks for the value "true".
 */
const isShown = (label: string) =>
  screen.getByTestId(`screen-${label}`).closest('[aria-hidden="true"]') === null;

beforeEach(() => {
  lifecycle = [];
  navigator = createNavigator();
  navigator.registerComponent('test.screen', () => TestScreen);
});

// Unmounts the view inside act, so this test's screens are gone from the document before the next
// one looks up its own.
afterEach(() => {
  act(() => navigator.reset());
});

describe('stacks', () => {
  it('gives every instance its launch props and a unique componentId', () => {
    act(() => navigator.setRoot(stack('a', 'b')));
    const [a, b] = navigator.snapshot().root;
    expect(a?.passProps).toEqual({ label: 'a' });
    expect(a?.componentId).not.toEqual(b?.componentId);
    expect(screen.getByTestId('screen-b').textContent).toMatch(/^b@/);
    expect(navigator.snapshot().visible).toBe(b?.componentId);
  });

  it('refuses an unregistered name and keeps what shows', () => {
    act(() => navigator.setRoot(stack('a')));
    // Both calls throw while the new stack is being built, before the state is replaced, so
    // nothing is redrawn and no act is needed.
    expect(() => navigator.setRoot({ stack: [{ name: 'nope' }] })).toThrow('"nope"');
    expect(() => navigator.setRoot({ stack: [] })).toThrow();
    expect(names()).toEqual(['a']);
  });

  it('keeps the covered screen mounted with its state, hidden, and shows it again on pop', () => {
    act(() => navigator.setRoot(stack('a')));
    const before = screen.getByTestId('screen-a').textContent;
    act(() => navigator.push(rootId(0), layout('b')));
    expect(names()).toEqual(['a', 'b']);
    expect(isShown('a')).toBe(false);
    expect(isShown('b')).toBe(true);
    expect(getComputedStyle(hostOf('a')).visibility).toBe('hidden');

    act(() => navigator.pop(rootId(1)));
    expect(names()).toEqual(['a']);
    expect(isShown('a')).toBe(true);
    // The same random number as before the push: the covered screen kept its state and was not
    // mounted a second time.
    expect(screen.getByTestId('screen-a').textContent).toBe(before);
    expect(lifecycle).toEqual(['mount a', 'mount b', 'unmount b']);
  });

  it('pops everything above the given screen, never the root itself', () => {
    act(() => navigator.setRoot(stack('a', 'b', 'c')));
    // Popping b at index 1 keeps only what lies before it, so c goes as well. The second pop names
    // index 0 of the root stack and changes nothing.
    act(() => navigator.pop(rootId(1)));
    expect(names()).toEqual(['a']);
    act(() => navigator.pop(rootId(0)));
    expect(names()).toEqual(['a']);
  });

  it('ignores commands addressed to an instance that is gone', () => {
    act(() => navigator.setRoot(stack('a')));
    const old = rootId(0);
    act(() => navigator.setRoot(stack('b')));
    // The old id is no longer found in any stack, so all three commands return without a change.
    // The lifecycle below has no entry for c.
    act(() => {
      navigator.push(old, layout('c'));
      navigator.pop(old);
      navigator.mergeOptions(old, { x: 1 });
    });
    expect(names()).toEqual(['b']);
    expect(navigator.getOptions(old)).toBeUndefined();
    expect(lifecycle).toEqual(['mount a', 'unmount a', 'mount b']);
  });

  it('shows modals above the root and removes them by their own screens', () => {
    act(() => navigator.setRoot(stack('a')));
    act(() => navigator.showModal(stack('m1')));
    act(() => navigator.showModal(stack('m2', 'm3')));
    expect(navigator.snapshot().modals.map((m) => m.map((s) => s.passProps.label))).toEqual([
      ['m1'],
      ['m2', 'm3'],
    ]);
    expect(['a', 'm1', 'm2', 'm3'].map(isShown)).toEqual([false, false, false, true]);

    // The first pop removes m3 and leaves m2. The second names the only screen left in that modal,
    // so the whole modal goes and m1 is on top again.
    act(() => navigator.pop(modalId(1, 1)));
    act(() => navigator.pop(modalId(1, 0)));
    expect(navigator.snapshot().modals).toHaveLength(1);
    expect(isShown('m1')).toBe(true);

    act(() => navigator.dismissModal(modalId(0, 0)));
    expect(navigator.snapshot().modals).toEqual([]);
    expect(isShown('a')).toBe(true);
    expect(lifecycle).not.toContain('unmount a');
  });

  it('closes the view on exit and opens it again with the next root', () => {
    act(() => navigator.setRoot(stack('a')));
    act(() => navigator.exitApp());
    expect(screen.getByTestId('app-closed')).toBeTruthy();
    expect(screen.queryByTestId('screen-a')).toBeNull();
    expect(navigator.snapshot()).toMatchObject({ closed: true, exits: 1, root: [], visible: null });

    act(() => navigator.setRoot(stack('b')));
    expect(screen.queryByTestId('app-closed')).toBeNull();
    // The count of exits outlives the new root; only the closed state is taken back.
    expect(navigator.snapshot()).toMatchObject({ closed: false, exits: 1 });
  });

  // In each row, root and modal are the labels shown before going back, root_ the labels left in
  // the root stack, and modals and exits the counts expected afterwards.
  it.each([
    { name: 'a pushed screen is popped', root: ['a', 'b'], modal: [], root_: ['a'], modals: 0, exits: 0 },
    {
      name: "a modal's last screen is dismissed",
      root: ['a'],
      modal: ['m'],
      root_: ['a'],
      modals: 0,
      exits: 0,
    },
    {
      name: "a modal's pushed screen is popped",
      root: ['a'],
      modal: ['m', 'n'],
      root_: ['a'],
      modals: 1,
      exits: 0,
    },
    { name: 'the last root screen exits', root: ['a'], modal: [], root_: [], modals: 0, exits: 1 },
  ])('back: $name', ({ root, modal, root_, modals, exits }) => {
    act(() => {
      navigator.setRoot(stack(...root));
      if (modal.length) navigator.showModal(stack(...modal));
    });
    act(() => navigator.back());
    expect(names()).toEqual(root_);
    expect(navigator.snapshot().modals).toHaveLength(modals);
    expect(navigator.snapshot().exits).toBe(exits);
  });
});

describe('events', () => {
  it('tells each instance when it appears and disappears, and everyone which screen appeared', () => {
    const log: string[] = [];
    const labelOf = (id: string) =>
      [...navigator.snapshot().root, ...navigator.snapshot().modals.flat()].find((s) => s.componentId === id)
        ?.passProps.label;
    navigator.onScreenAppeared(({ componentName, componentId }) => {
      log.push(`appeared ${componentName} ${String(labelOf(componentId))}`);
    });
    // Binds from outside the screen, after act has returned. The screen's first appearance is over
    // by then, so only later events reach this binding.
    const bind = (label: string, id: string) =>
      navigator.bindScreen(id, {
        componentDidAppear: () => log.push(`${label} appear`),
        componentDidDisappear: () => log.push(`${label} disappear`),
      });

    act(() => navigator.setRoot(stack('a')));
    const a = rootId(0);
    expect(log).toEqual(['appeared test.screen a']);
    bind('a', a);
    log.length = 0;

    // The push tells a at once that it disappeared; b is announced only after it has been drawn.
    // That is why each disappearance comes before the next appearance in the log.
    act(() => navigator.push(a, layout('b')));
    const b = rootId(1);
    bind('b', b);
    act(() => navigator.showModal(stack('m')));
    const m = modalId(0, 0);
    bind('m', m);
    act(() => navigator.dismissModal(m));
    act(() => navigator.pop(b));
    act(() => navigator.exitApp());

    // There is no "b appear" after the push because b was bound too late, but there is one after
    // the modal closes. A screen's own listener hears of it before the general one, and the exit
    // ends with a disappearance alone.
    expect(log).toEqual([
      'a disappear',
      'appeared test.screen b',
      'b disappear',
      'appeared test.screen m',
      'm disappear',
      'b appear',
      'appeared test.screen b',
      'b disappear',
      'a appear',
      'appeared test.screen a',
      'a disappear',
    ]);
  });

  it('tells a screen it appeared after its own mount effects, so a binding made at mount hears it', () => {
    const heard: string[] = [];
    function BindingScreen({ componentId }: NavigatorScreenProps) {
      useEffect(
        () =>
          navigator.bindScreen(componentId, {
            componentDidAppear: () => heard.push('appear'),
            componentDidDisappear: () => heard.push('disappear'),
          }),
        [componentId],
      );
      return null;
    }
    navigator.registerComponent('test.binding', () => BindingScreen);
    act(() => navigator.setRoot({ stack: [{ name: 'test.binding' }] }));
    act(() => navigator.push(rootId(0), layout('b')));
    // The binding is made in the screen's mount effect, which runs before the navigator view's
    // effect reports the commit. The first appearance is therefore heard, unlike with a binding
    // made after act.
    expect(heard).toEqual(['appear', 'disappear']);
  });

  it('tells a removed screen it disappeared while it is still mounted', () => {
    act(() => navigator.setRoot(stack('a', 'b')));
    const b = rootId(1);
    navigator.bindScreen(b, { componentDidDisappear: () => lifecycle.push('b disappear') });
    act(() => navigator.pop(b));
    // The disappearance is sent while the command runs, and React unmounts the screen only when it
    // draws the new state.
    expect(lifecycle.slice(-2)).toEqual(['b disappear', 'unmount b']);
  });

  it('keeps telling the other listeners when one throws, and rethrows the failure afterwards', () => {
    const heard = vi.fn();
    const failure = new Error('listener failed');
    const deferred: VoidFunction[] = [];
    // Holds the deferred tasks back, so the rethrown error can be examined here instead of
    // surfacing as an uncaught one.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => deferred.push(task));
    navigator.onScreenAppeared(() => {
      throw failure;
    });
    navigator.onScreenAppeared(heard);
    act(() => navigator.setRoot(stack('a')));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(deferred).toHaveLength(1);
    expect(deferred[0]).toThrow(failure);
  });

  it('calls app-launched listeners on every launch, and a late one at once for the launch it missed', () => {
    const early = vi.fn();
    const late = vi.fn();
    navigator.onAppLaunched(early);
    expect(early).not.toHaveBeenCalled();
    navigator.announceLaunch();
    expect(early).toHaveBeenCalledTimes(1);

    // One launch has already been announced, so this listener is called during the subscription
    // itself. The second announcement then brings both listeners to two calls.
    navigator.onAppLaunched(late);
    expect(late).toHaveBeenCalledTimes(1);
    navigator.announceLaunch();
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([2, 2]);
    expect(navigator.snapshot().launches).toBe(2);
  });

  it('reports the activity resumed when the page becomes visible again', () => {
    const resumed = vi.fn();
    const unsubscribe = navigator.onActivityResumed(resumed);
    // The navigator reads visibilityState when the event arrives, so the value has to be replaced
    // before the event is dispatched.
    const pageBecomes = (visibility: DocumentVisibilityState) => {
      vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
      document.dispatchEvent(new Event('visibilitychange'));
    };
    pageBecomes('hidden');
    expect(resumed).not.toHaveBeenCalled();
    pageBecomes('visible');
    expect(resumed).toHaveBeenCalledTimes(1);
    // Removes the only subscriber, so the next change to visible leaves the count at one.
    unsubscribe();
    pageBecomes('visible');
    expect(resumed).toHaveBeenCalledTimes(1);
  });
});

describe('registration and options', () => {
  it('builds each screen once and renders every instance inside the given store provider', () => {
    const StoreContext = createContext<string>('none');
    const Provider = ({ store, children }: { store: string; children: ReactNode }) => (
      <StoreContext.Provider value={store}>{children}</StoreContext.Provider>
    );
    function StoreScreen({ componentId }: NavigatorScreenProps) {
      return <Text testID={`store-${componentId}`}>{useContext(StoreContext)}</Text>;
    }
    const generator = vi.fn(() => StoreScreen);
    navigator.registerComponent('test.store', generator, Provider, 'the store');

    act(() => navigator.setRoot({ stack: [{ name: 'test.store' }, { name: 'test.store' }] }));
    const ids = navigator.snapshot().root.map((s) => s.componentId);
    expect(ids.map((id) => screen.getByTestId(`store-${id}`).textContent)).toEqual([
      'the store',
      'the store',
    ]);
    // Two instances were created, but the generated component is kept with the registration and
    // shared by both.
    expect(generator).toHaveBeenCalledTimes(1);
  });

  it('starts each instance from the default options deep-merged with its own, and merges later ones in', () => {
    navigator.setDefaultOptions({
      layout: { backgroundColor: '#831300', orientation: ['portrait'] },
      topBar: { visible: false },
    });
    act(() =>
      navigator.setRoot({
        stack: [
          {
            name: 'test.screen',
            passProps: { label: 'a' },
            options: { layout: { backgroundColor: '#00ff00' } },
          },
        ],
      }),
    );
    const id = rootId(0);
    // The background comes from the instance's own layout; the orientation beside it and the top
    // bar are filled in from the defaults.
    expect(navigator.getOptions(id)).toEqual({
      layout: { backgroundColor: '#00ff00', orientation: ['portrait'] },
      topBar: { visible: false },
    });
    const host = hostOf('a');
    expect(getComputedStyle(host).backgroundColor).toBe('rgb(0, 255, 0)');

    const appeared = vi.fn();
    navigator.onScreenAppeared(appeared);
    // The orientation array is replaced as a whole and null takes the place of the top bar's
    // record, while the background colour, which is not mentioned, stays.
    act(() => navigator.mergeOptions(id, { layout: { orientation: ['landscape'] }, topBar: null }));
    // The merge redraws the screen under the same componentId, so it does not count as a new
    // appearance.
    expect(appeared).not.toHaveBeenCalled();
    expect(navigator.getOptions(id)).toEqual({
      layout: { backgroundColor: '#00ff00', orientation: ['landscape'] },
      topBar: null,
    });
    // Neither merge may write into the shared defaults, or one screen's options would leak into
    // instances created later.
    expect(navigator.getDefaultOptions()).toEqual({
      layout: { backgroundColor: '#831300', orientation: ['portrait'] },
      topBar: { visible: false },
    });
  });
});
