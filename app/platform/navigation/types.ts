import type { ComponentType, ReactNode } from 'react';

/** Screen options: plain records; nested records merge key by key, any other value replaces. */
export type ScreenOptions = { readonly [key: string]: unknown };

/** What a screen is launched with; the navigator adds `componentId`. */
export type LaunchProps = { readonly [key: string]: unknown };

/** Every registered screen receives the id of its own instance beside its launch props. */
export interface NavigatorScreenProps {
  componentId: string;
}

export interface ScreenLayout {
  /** A name given to `registerComponent`. */
  name: string;
  passProps?: LaunchProps;
  /** Merged over the default options when the instance is created. */
  options?: ScreenOptions;
}

/** A stack of screens, bottom first; the last one is on top. */
export interface StackLayout {
  stack: readonly ScreenLayout[];
}

export type ScreenGenerator<P extends NavigatorScreenProps> = () => ComponentType<P>;

/** A component that puts a store in reach of everything it renders (react-redux's `Provider`). */
export type StoreProvider<S> = ComponentType<{ store: S; children: ReactNode }>;

export interface ScreenAppearedEvent {
  componentId: string;
  componentName: string;
}

/** The events of one screen instance. */
export interface ScreenVisibilityListener {
  /** The instance has become the top visible screen. */
  componentDidAppear?(): void;
  /** The instance is no longer the top visible screen (covered, removed, or the application closed). */
  componentDidDisappear?(): void;
}

export type Unsubscribe = () => void;

export interface Navigator {
  /**
   * Makes `name` launchable. The generator is called once, on the first instance; with a provider, every
   * instance renders inside `<Provider store={store}>`, so all screens see the one store.
   */
  registerComponent<P extends NavigatorScreenProps>(name: string, generator: ScreenGenerator<P>): void;
  registerComponent<P extends NavigatorScreenProps, S>(
    name: string,
    generator: ScreenGenerator<P>,
    Provider: StoreProvider<S>,
    store: S,
  ): void;

  /** Replaces every stack and modal by one root stack of new instances. Throws for an unregistered name. */
  setRoot(root: StackLayout): void;
  /** Pushes a new instance onto the stack that holds `componentId`; ignored when that instance is gone. */
  push(componentId: string, screen: ScreenLayout): void;
  /**
   * Removes `componentId` and whatever lies above it on its stack. The last screen of a modal dismisses the
   * modal; the last screen of the root stays (use `exitApp`). Ignored when the instance is gone.
   */
  pop(componentId: string): void;
  /** Shows a stack above everything else. */
  showModal(layout: StackLayout): void;
  /** Removes the modal whose stack holds `componentId`; ignored when it is gone. */
  dismissModal(componentId: string): void;
  /** The platform's own back action: pops the top screen, dismisses a modal's last one, else exits. */
  back(): void;
  /** Closes the application's view; the next root opens it again. */
  exitApp(): void;

  /** Replaces the options that every later instance starts from. */
  setDefaultOptions(options: ScreenOptions): void;
  getDefaultOptions(): ScreenOptions;
  /** Merges into the options of a live instance; ignored when it is gone. */
  mergeOptions(componentId: string, options: ScreenOptions): void;
  /** The options of a live instance, or undefined when it is gone. */
  getOptions(componentId: string): ScreenOptions | undefined;

  /**
   * Reports that the entry has run and the application may show its first screen, which fires app-launched.
   * A phone's navigator fires it by itself; the browser build's entry calls this once.
   */
  announceLaunch(): void;
  /**
   * Called on every app-launched event. A listener added after a launch has already been announced is called
   * at once (synchronously) for it, so a late subscriber never misses the start; later launches call it again.
   */
  onAppLaunched(listener: () => void): Unsubscribe;
  /** Called with every screen that becomes the top visible one, application-wide. */
  onScreenAppeared(listener: (event: ScreenAppearedEvent) => void): Unsubscribe;
  /** The appear and disappear events of one instance. */
  bindScreen(componentId: string, listener: ScreenVisibilityListener): Unsubscribe;
  /** Called when the application comes back to the foreground. */
  onActivityResumed(listener: () => void): Unsubscribe;
}

/** A live screen instance as tests and the test surface read it. */
export interface ScreenRecord {
  componentId: string;
  name: string;
  passProps: LaunchProps;
  options: ScreenOptions;
}

export interface NavigatorSnapshot {
  /** Number of app-launched events so far. */
  launches: number;
  /** True while the view is closed by `exitApp`. */
  closed: boolean;
  /** Number of `exitApp` calls so far. */
  exits: number;
  /** The root stack, bottom first (empty before the first root). */
  root: ScreenRecord[];
  /** The modal stacks, lowest first. */
  modals: ScreenRecord[][];
  /** The componentId of the top visible screen. */
  visible: string | null;
  defaultOptions: ScreenOptions;
}
