import {
  memo,
  startTransition,
  Suspense,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { accessibility } from 'app/platform/accessibility';
import { appWindow } from 'app/platform/appWindow';
import { isOptionRecord } from './options';
import type { LaunchProps, NavigatorScreenProps, ScreenOptions, StoreProvider } from './types';

export interface ScreenInstance {
  readonly componentId: string;
  readonly name: string;
  readonly passProps: LaunchProps;
  readonly options: ScreenOptions;
  readonly Component: ComponentType<NavigatorScreenProps & LaunchProps>;
  readonly Provider: StoreProvider<unknown> | undefined;
  readonly store: unknown;
}

export interface StackState {
  readonly id: string;
  readonly screens: readonly ScreenInstance[];
}

export interface NavigatorState {
  readonly root: StackState | null;
  readonly modals: readonly StackState[];
  readonly closed: boolean;
}

/** The top screen of the top layer, or null when nothing shows. */
export function visibleScreen(state: NavigatorState): ScreenInstance | null {
  if (state.closed) return null;
  const top = state.modals.at(-1) ?? state.root;
  return top?.screens.at(-1) ?? null;
}

export interface NavigatorViewSource {
  subscribe(onChange: () => void): () => void;
  getState(): NavigatorState;
  /** Called after every commit with the state that was drawn. */
  committed(drawn: NavigatorState): void;
}

/**
 * The navigator's state, each change drawn as a transition: a screen that comes in is rendered in slices
 * between which the page stays responsive, and shows once complete.
 */
function useNavigatorState(source: NavigatorViewSource): NavigatorState {
  const [state, setState] = useState(source.getState);
  useEffect(() => {
    const follow = () => startTransition(() => setState(source.getState()));
    const unsubscribe = source.subscribe(follow);
    // Changed between the first draw and this effect.
    follow();
    return unsubscribe;
  }, [source]);
  return state;
}

export function NavigatorView({ source }: { source: NavigatorViewSource }) {
  const state = useNavigatorState(source);
  // The column is the application's window: as wide as every size taken from the screen says.
  const { width } = useSyncExternalStore(appWindow.subscribe, appWindow.get);
  // The root's effect runs after its screens' own mount effects, so their listeners are bound by now.
  useEffect(() => source.committed(state), [source, state]);

  if (state.closed) return <View testID="app-closed" style={styles.closed} />;
  const visible = visibleScreen(state);
  const layers = state.root ? [state.root, ...state.modals] : state.modals;
  return (
    <View style={styles.window}>
      <View testID="navigator.column" style={[styles.column, { width }]}>
        {layers.map((layer) => (
          <View key={layer.id} style={styles.layer} pointerEvents="box-none">
            {layer.screens.map((instance) => (
              <ScreenHost key={instance.componentId} instance={instance} visible={instance === visible} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const ScreenHost = memo(function ScreenHost({
  instance,
  visible,
}: {
  instance: ScreenInstance;
  visible: boolean;
}) {
  const { Component, Provider, store, passProps, componentId } = instance;
  const host = useRef<View>(null);
  // As a phone's screen reader does, the focus goes to the screen that comes into view.
  useEffect(() => (visible ? accessibility.focusFirstWhenDrawn(host.current) : undefined), [visible]);
  let screen: ReactNode = <Component {...passProps} componentId={componentId} />;
  if (Provider) screen = <Provider store={store}>{screen}</Provider>;
  return (
    <View
      ref={host}
      style={[styles.screen, { backgroundColor: backgroundOf(instance.options) }, !visible && hidden]}
      aria-hidden={!visible}
    >
      {/* One screen waiting for its code must not blank the others. */}
      <Suspense fallback={<View />}>{screen}</Suspense>
    </View>
  );
});

function backgroundOf(options: ScreenOptions): string {
  const colour = isOptionRecord(options.layout) ? options.layout.backgroundColor : undefined;
  return typeof colour === 'string' ? colour : '#ffffff';
}

// Unlike display: none, this keeps a covered screen's layout and scroll position, as a phone does.
const hidden = { visibility: 'hidden' } as ViewStyle;

// Spelled out: react-native-web has no `StyleSheet.absoluteFillObject`.
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  window: { ...fill, alignItems: 'center', backgroundColor: '#1f1f1f' },
  column: { flex: 1, overflow: 'hidden' },
  layer: fill,
  screen: fill,
  closed: { ...fill, backgroundColor: '#000000' },
});
