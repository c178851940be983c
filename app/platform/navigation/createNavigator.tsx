/*
 * Holds the stacks of screens of a browser navigator as one state object that is replaced, not
 * altered, and draws it with React. Commands such as push or pop find the addressed instance,
 * build the next state and hand it to update, which swaps the state, creates the React root if
 * there is none, notifies the view and tells a screen that lost the top. The view reports back
 * through source after a commit, and only then does the new top hear that it appeared. A screen
 * must be registered before a layout names it.
 */
import type { ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { createListeners } from './listeners';
import {
  NavigatorView,
  visibleScreen,
  type NavigatorState,
  type NavigatorViewSource,
  type ScreenInstance,
  type StackState,
} from './NavigatorView';
import { mergeScreenOptions } from './options';
import type {
  LaunchProps,
  Navigator,
  NavigatorScreenProps,
  NavigatorSnapshot,
  ScreenAppearedEvent,
  ScreenGenerator,
  ScreenLayout,
  ScreenOptions,
  ScreenRecord,
  ScreenVisibilityListener,
  StackLayout,
  StoreProvider,
} from './types';

export interface BrowserNavigator extends Navigator {
  snapshot(): NavigatorSnapshot;
  /** Tests only: unmounts the view and forgets every screen, registration, option and listener. */
  reset(): void;
}

export interface BrowserNavigatorSettings {
  /** The element the view renders into, asked for when the first screen shows. */
  container?: () => HTMLElement;
}

interface Registration {
  generator: ScreenGenerator<NavigatorScreenProps & LaunchProps>;
  Provider: StoreProvider<unknown> | undefined;
  store: unknown;
  Component?: ComponentType<NavigatorScreenProps & LaunchProps>;
}

const EMPTY: NavigatorState = { root: null, modals: [], closed: false };

function rootElement(): HTMLElement {
  const existing = document.getElementById('root');
  if (existing) return existing;
  const created = document.createElement('div');
  created.id = 'root';
  document.body.appendChild(created);
  return created;
}

const toRecords = (stack: StackState): ScreenRecord[] =>
  stack.screens.map(({ componentId, name, passProps, options }) => ({
    componentId,
    name,
    passProps,
    options,
  }));

export function createNavigator({
  container = rootElement,
}: BrowserNavigatorSettings = {}): BrowserNavigator {
  let state = EMPTY;
  let defaultOptions: ScreenOptions = {};
  let launches = 0;
  let exits = 0;
  let nextId = 1;
  // The instance that was last told it appeared and has not yet been told it disappeared.
  let appearedId: string | null = null;
  let reactRoot: Root | null = null;

  const registrations = new Map<string, Registration>();
  const stateListeners = createListeners<[]>();
  const launchListeners = createListeners<[]>();
  const appearedListeners = createListeners<[ScreenAppearedEvent]>();
  const resumedListeners = createListeners<[]>();
  // One list serves all bound screens: each emit carries a componentId and the name of the event,
  // and bindScreen lets through only its own id.
  const screenListeners = createListeners<[string, keyof ScreenVisibilityListener]>();

  const onVisibilityChange = () => {
    if (document.visibilityState === 'visible') resumedListeners.emit();
  };

  const source: NavigatorViewSource = {
    subscribe: (onChange) => stateListeners.add(onChange),
    getState: () => state,
    committed(drawn) {
      // A newer state is on its way to the screen; its own commit will tell.
      if (drawn !== state) return;
      const visible = visibleScreen(state);
      // Ids are compared, not instance objects, because mergeOptions replaces the object of a
      // screen that stays on top.
      if (!visible || visible.componentId === appearedId) return;
      appearedId = visible.componentId;
      screenListeners.emit(visible.componentId, 'componentDidAppear');
      appearedListeners.emit({ componentId: visible.componentId, componentName: visible.name });
    },
  };

  function update(next: NavigatorState) {
    state = next;
    // Created once and kept, so later changes reach the view through stateListeners. The view
    // reads the state again when it subscribes, which covers a change made before that.
    if (!reactRoot) {
      reactRoot = createRoot(container());
      reactRoot.render(<NavigatorView source={source} />);
    }
    stateListeners.emit();
    // Told at once, while the screen is still mounted; the new top hears it appeared once it is drawn.
    const leaving = appearedId;
    if (leaving !== null && visibleScreen(state)?.componentId !== leaving) {
      // Cleared before the emit, so a listener that itself changes the state does not cause a
      // second disappearance of the same screen.
      appearedId = null;
      screenListeners.emit(leaving, 'componentDidDisappear');
    }
  }

  function createInstance({ name, passProps = {}, options }: ScreenLayout): ScreenInstance {
    const registration = registrations.get(name);
    if (!registration) throw new Error(`No screen is registered as "${name}"`);
    // Generated at first use and kept, so instances made from this registration share one
    // component type. Registering the name again starts a new entry.
    registration.Component ??= registration.generator();
    // The defaults are merged in now, so a later setDefaultOptions reaches only instances created
    // after it.
    return {
      componentId: `Component${nextId++}`,
      name,
      passProps,
      options: mergeScreenOptions(defaultOptions, options),
      Component: registration.Component,
      Provider: registration.Provider,
      store: registration.store,
    };
  }

  function createStack({ stack }: StackLayout): StackState {
    if (stack.length === 0) throw new Error('A stack needs at least one screen');
    // The stack takes its number before its screens: on a new navigator, two screens give Stack1
    // with Component2 and Component3. The counter is not set back by reset, so ids do not repeat.
    return { id: `Stack${nextId++}`, screens: stack.map(createInstance) };
  }

  /** The stack that holds `componentId` and its index there; undefined when the instance is gone. */
  function locate(componentId: string) {
    const layers = state.root ? [state.root, ...state.modals] : state.modals;
    for (const stack of layers) {
      const index = stack.screens.findIndex((screen) => screen.componentId === componentId);
      if (index >= 0) return { stack, index, isModal: stack !== state.root };
    }
    return undefined;
  }

  // The copy keeps the stack's id, which the view uses as its React key, so the screens that stay
  // are not remounted. The stack is matched by identity and must come from the current state.
  function replaceStack(stack: StackState, screens: readonly ScreenInstance[]) {
    const replaced = { ...stack, screens };
    update({
      ...state,
      root: state.root === stack ? replaced : state.root,
      modals: state.modals.map((modal) => (modal === stack ? replaced : modal)),
    });
  }

  function removeModal(stack: StackState) {
    update({ ...state, modals: state.modals.filter((modal) => modal !== stack) });
  }

  const screenNavigator: BrowserNavigator = {
    registerComponent<P extends NavigatorScreenProps, S>(
      name: string,
      generator: ScreenGenerator<P>,
      Provider?: StoreProvider<S>,
      store?: S,
    ) {
      registrations.set(name, {
        generator: generator as unknown as Registration['generator'],
        Provider: Provider as StoreProvider<unknown> | undefined,
        store,
      });
    },

    setRoot(root) {
      // The stack is built before update is entered, so an unknown name or an empty stack throws
      // with the old state still in place.
      update({ root: createStack(root), modals: [], closed: false });
    },

    push(componentId, screen) {
      const place = locate(componentId);
      if (place) replaceStack(place.stack, [...place.stack.screens, createInstance(screen)]);
    },

    pop(componentId) {
      const place = locate(componentId);
      if (!place) return;
      // Removes the named screen and those above it: index 1 of a, b, c leaves a. At index 0 a
      // modal goes as a whole, and the root stack stays as it is.
      if (place.index > 0) replaceStack(place.stack, place.stack.screens.slice(0, place.index));
      else if (place.isModal) removeModal(place.stack);
    },

    showModal(layout) {
      update({ ...state, modals: [...state.modals, createStack(layout)] });
    },

    dismissModal(componentId) {
      const place = locate(componentId);
      if (place?.isModal) removeModal(place.stack);
    },

    back() {
      const top = visibleScreen(state);
      if (!top) return;
      const place = locate(top.componentId);
      // For the top screen, pop takes off that one screen or closes a modal that holds no other.
      // The last screen of the root stack cannot be popped, so going back from it exits.
      if (place && (place.index > 0 || place.isModal)) screenNavigator.pop(top.componentId);
      else screenNavigator.exitApp();
    },

    exitApp() {
      exits += 1;
      update({ root: null, modals: [], closed: true });
    },

    setDefaultOptions(options) {
      defaultOptions = options;
    },

    getDefaultOptions: () => defaultOptions,

    mergeOptions(componentId, options) {
      const place = locate(componentId);
      if (!place) return;
      replaceStack(
        place.stack,
        place.stack.screens.map((screen) =>
          screen.componentId === componentId
            ? { ...screen, options: mergeScreenOptions(screen.options, options) }
            : screen,
        ),
      );
    },

    getOptions: (componentId) => {
      const place = locate(componentId);
      return place?.stack.screens[place.index]?.options;
    },

    announceLaunch() {
      launches += 1;
      launchListeners.emit();
    },

    onAppLaunched(listener) {
      const unsubscribe = launchListeners.add(listener);
      // Called once, however many launches have gone by.
      if (launches > 0) listener();
      return unsubscribe;
    },

    onScreenAppeared: (listener) => appearedListeners.add(listener),

    bindScreen: (componentId, listener) =>
      screenListeners.add((id, event) => {
        if (id === componentId) listener[event]?.();
      }),

    onActivityResumed(listener) {
      // The document is listened to only while there are subscribers, so the size is checked
      // before the first is added and after each is removed.
      if (resumedListeners.size === 0) document.addEventListener('visibilitychange', onVisibilityChange);
      const remove = resumedListeners.add(listener);
      return () => {
        remove();
        if (resumedListeners.size === 0) document.removeEventListener('visibilitychange', onVisibilityChange);
      };
    },

    snapshot: () => ({
      launches,
      closed: state.closed,
      exits,
      root: state.root ? toRecords(state.root) : [],
      modals: state.modals.map(toRecords),
      visible: visibleScreen(state)?.componentId ?? null,
      defaultOptions,
    }),

    reset() {
      reactRoot?.unmount();
      reactRoot = null;
      // Set directly and not through update, so no screen is told that it disappeared and no new
      // React root is created.
      state = EMPTY;
      defaultOptions = {};
      launches = 0;
      exits = 0;
      appearedId = null;
      registrations.clear();
      for (const listeners of [
        stateListeners,
        launchListeners,
        appearedListeners,
        resumedListeners,
        screenListeners,
      ]) {
        listeners.clear();
      }
      document.removeEventListener('visibilitychange', onVisibilityChange);
    },
  };

  return screenNavigator;
}
