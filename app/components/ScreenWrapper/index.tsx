import {
  Component,
  createRef,
  useEffect,
  type ComponentClass,
  type ComponentType,
  type ReactNode,
} from 'react';
import { LaunchCurtain, LaunchHold } from 'app/components/SplashView/LaunchCurtain';
import { appConfig } from 'app/config/appConfig';
import type { AuthBinding } from 'app/containers/Auth';
import type { LanguageContext } from 'app/containers/LanguageProvider';
import type { LocationBinding } from 'app/containers/Location';
import { backButton } from 'app/platform/backButton';
import { isAndroid, platform } from 'app/platform/identity';
import { nativeToast } from 'app/platform/nativeToast';
import { screenNavigator, type ScreenOptions } from 'app/platform/navigation';
import { navigationBar } from 'app/platform/navigationBar';
import { testSurfaceEnabled } from 'app/platform/testSurface';
import { preloadScreen } from 'app/routes';
import type { RouteKey } from 'app/routePaths';
import { logScreen } from 'app/utils/analytics';
import { deepLinkingHandler } from 'app/utils/deepLinks/deepLinkingHandler';
import { afterFirstScreen, markFirstScreenDrawn } from 'app/utils/firstScreen';
import { lazyModule } from 'app/utils/lazyModule';
import { Warn } from 'app/utils/logger';
import * as gates from './gates';
import { CONTENT_MARKED_ROUTES, HOME_ROUTE, LOCATION_ROUTE, SPLASH_ROUTE } from './routeNames';
import { pushedScreen, resetStack } from './stackLayouts';
import { TestPush } from './TestPush';
import type {
  BackPressHook,
  BackPressResult,
  CommandType,
  NavigationState,
  ResetRequest,
  ScreenLocation,
  ScreenNavigation,
  ScreenParams,
} from 'app/platform/navigation/screenNavigation';
import type {
  ScreenComponentProps,
  ScreenHooks,
  ScreenLaunchProps,
  ScreenProps,
  WrappedScreenProps,
} from './types';

export type * from './types';
export { HOME_ROUTE, LOCATION_ROUTE, SPLASH_ROUTE } from './routeNames';

/** Every reset waits this long, so that the screen that asked for it is drawn to the end first. */
export const RESET_DELAY_MS = 400;
export const EXIT_NOTICE = 'Press again to exit app';

const STORIES_ROUTE: RouteKey = 'stories';
const NAVIGATION_BAR_COLOR = '#ffffff';

const isPulled = (commandType: CommandType | undefined): boolean =>
  commandType === 'Push' || commandType === 'ShowModal';

const hasPlace = ({ city, country }: { city: string | null; country: string | null }): boolean =>
  Boolean(city) && Boolean(country);

type Gates = typeof gates;

// The text faces and their sheets: the browser would fetch each face only when text of its weight first draws,
// and the no-network view is first drawn offline.
const textFaces = lazyModule(() => import('app/theme/fonts'));

/** Once the first screen is drawn: every text face (the browser keeps those it has). */
function preloadFontFaces(): void {
  textFaces.load().then(
    (fonts) => fonts.preloadFontFaces(),
    (error: unknown) => Warn('The font faces could not be loaded', error),
  );
}

/** Beside a screen other than the splash screen: that screen is in the page. */
function FirstScreenMark() {
  useEffect(markFirstScreenDrawn, []);
  return null;
}

/** Asks once, when it is first drawn, for what must happen instead of showing it. */
function ResetOnMount({ reset }: { reset: () => void }) {
  useEffect(reset, [reset]);
  return null;
}

interface WrapperState {
  /** False only while the splash root resolves the opening link. */
  url: boolean;
  /** The screen is the one in view. */
  inView: boolean;
}

type ScreenWrapperClass = ComponentClass<ScreenLaunchProps> & { displayName: string };

/**
 * Puts a registered screen inside the language, network, session and location gates, gives it its
 * `screenProps` and `navigation`, mounts the overlays beside it, and owns the back button while it is in view.
 */
export function wrapScreen<P extends ScreenComponentProps>(
  Screen: ComponentType<P>,
  routeKey: RouteKey,
): ScreenWrapperClass {
  // Screens declare the launch props they read; the wrapper hands every one on.
  const WrappedScreen = Screen as unknown as ComponentType<WrappedScreenProps>;
  // Splash and locations come before a city is known; every other screen needs one.
  const needsCity = routeKey !== SPLASH_ROUTE && routeKey !== LOCATION_ROUTE;

  class ScreenWrapper extends Component<ScreenLaunchProps, WrapperState> {
    static displayName = Screen.displayName || Screen.name || 'Component';

    readonly screen = createRef<ScreenHooks>();
    /** Set on appear, cleared on disappear: only the screen in view answers the back button. */
    visible = false;
    backPressHook: BackPressHook | false = false;
    /** The exit window: open from the first back press on a home root until it elapses. */
    timer: ReturnType<typeof setTimeout> | undefined;
    private readonly pendingResets = new Set<ReturnType<typeof setTimeout>>();
    private subscriptions: (() => void)[] = [];
    private removeBackHandler: (() => void) | undefined;
    private mounted = false;

    constructor(props: ScreenLaunchProps) {
      super(props);
      this.state = { url: !(routeKey === SPLASH_ROUTE && props.checkUrl === true), inView: false };
    }

    override componentDidMount() {
      this.mounted = true;
      this.subscriptions = [
        screenNavigator.bindScreen(this.props.componentId, {
          componentDidAppear: this.onAppear,
          componentDidDisappear: this.onDisappear,
        }),
        screenNavigator.onActivityResumed(this.onResume),
      ];
      if (!this.state.url) void this.handleDeepLink();
      afterFirstScreen(preloadFontFaces);
    }

    override componentWillUnmount() {
      this.mounted = false;
      for (const unsubscribe of this.subscriptions) unsubscribe();
      this.removeBackHandler?.();
      clearTimeout(this.timer);
      // A reset asked for by a screen that has gone belongs to a stack that is no longer shown.
      for (const reset of this.pendingResets) clearTimeout(reset);
      this.pendingResets.clear();
    }

    /** The splash root's opening link: with a target, a splash that carries it replaces this one. */
    async handleDeepLink(): Promise<void> {
      const target = await deepLinkingHandler(this.props.notificationUrl);
      if (!this.mounted) return;
      if (!target) {
        this.setState({ url: true });
        return;
      }
      this.resetTo({ index: 0, stack: [{ routeName: SPLASH_ROUTE, passProps: { ...target } }] });
    }

    navigate(routeName: RouteKey, params: ScreenParams, location?: ScreenLocation, options?: ScreenOptions) {
      screenNavigator.push(this.props.componentId, pushedScreen(routeName, params, location, options));
    }

    resetTo(request: ResetRequest, location?: ScreenLocation, options?: ScreenOptions) {
      // The delay is the time to fetch what the new stack shows.
      for (const { routeName } of request.stack) preloadScreen(routeName);
      const reset = setTimeout(() => {
        this.pendingResets.delete(reset);
        screenNavigator.setRoot(resetStack(request, location, options));
      }, RESET_DELAY_MS);
      this.pendingResets.add(reset);
    }

    /** Pops this screen off its stack. */
    goBack() {
      screenNavigator.pop(this.props.componentId);
    }

    /** The back rules: false when nothing happened, true when acted on, nothing when the exit notice showed. */
    async handleBackPress(force = false): Promise<BackPressResult> {
      if (!this.visible) return false;
      const hook = this.backPressHook;
      if (hook && !force) {
        hook(() => this.handleBackPress(true));
        return false;
      }
      if (isPulled(this.props.commandType)) {
        this.goBack();
        return true;
      }
      if (routeKey !== HOME_ROUTE && routeKey !== LOCATION_ROUTE) {
        this.resetTo({ index: 0, stack: [{ routeName: HOME_ROUTE }] });
        return true;
      }
      if (this.timer !== undefined) {
        clearTimeout(this.timer);
        this.timer = undefined;
        screenNavigator.exitApp();
        return true;
      }
      nativeToast.show(EXIT_NOTICE, 'long');
      this.timer = setTimeout(() => {
        this.timer = undefined;
      }, appConfig.BACK_INTERVAL);
      return undefined;
    }

    // Every press is taken, so the platform's own back action never runs.
    private readonly onBackButton = () => {
      void this.handleBackPress();
      return true;
    };

    private readonly overrideBackPress = (hook: BackPressHook | false) => {
      this.backPressHook = hook;
    };

    private readonly goBackPress = (force?: unknown) => this.handleBackPress(Boolean(force));

    private readonly resetToLocations = () =>
      this.resetTo({ index: 0, stack: [{ routeName: LOCATION_ROUTE }] });

    private readonly onAppear = () => {
      const { params, location = {} } = this.props;
      logScreen({ routeName: routeKey, params: params ?? undefined }, location);
      this.visible = true;
      this.setState({ inView: true });
      this.removeBackHandler?.();
      this.removeBackHandler = backButton.addHandler(this.onBackButton);
      this.callHook('componentDidAppear');
    };

    private readonly onDisappear = () => {
      if (routeKey === STORIES_ROUTE && isAndroid() && platform.apiLevel >= 21) {
        navigationBar.setColor(NAVIGATION_BAR_COLOR);
      }
      this.visible = false;
      this.setState({ inView: false });
      this.removeBackHandler?.();
      this.removeBackHandler = undefined;
      this.callHook('componentDidDisappear');
    };

    private readonly onResume = () => {
      try {
        this.screen.current?.onResume?.();
      } catch (error) {
        Warn(`${ScreenWrapper.displayName}: onResume failed`, error);
      }
    };

    // A lazily loaded screen attaches after it came into view: it still hears that it did.
    private readonly attachScreen = (instance: ScreenHooks | null) => {
      this.screen.current = instance;
      if (instance && this.visible) this.callHook('componentDidAppear');
    };

    private callHook(hook: 'componentDidAppear' | 'componentDidDisappear') {
      try {
        this.screen.current?.[hook]?.();
      } catch {
        // A screen's own hook failing changes nothing for the wrapper.
      }
    }

    private navigationState(): NavigationState {
      return { routeName: routeKey, params: this.props.params ?? null };
    }

    private renderScreen(
      { Toast, UpdateHandler, NotificationHandler, ConditionalPrompt }: Gates,
      language: LanguageContext,
      session: AuthBinding,
      location: LocationBinding,
    ): ReactNode {
      const { data: currentLocation, loading } = location;
      if (needsCity && !loading && !hasPlace(currentLocation)) {
        return <ResetOnMount reset={this.resetToLocations} />;
      }
      if (!session.authenticated || (needsCity && loading)) return <LaunchHold />;

      const { currentUser } = session;
      const place: ScreenLocation = {
        city: currentLocation.city ?? '',
        country: currentLocation.country ?? '',
      };
      const screenProps: ScreenProps = {
        currentLocation,
        currentUser,
        setCity: location.setCity,
        setCityFromCoordinates: location.setCityFromCoordinates,
        fetchGeolocation: location.fetchGeolocation,
        setCityFromGeolocation: location.setCityFromGeolocation,
        fetchingCity: location.fetchingCity,
        locationLoading: loading,
        locationError: location.error,
        logScreen: ({ routeName, params }) => logScreen({ routeName, params: params ?? undefined }, place),
        language,
      };
      const navigation: ScreenNavigation = {
        state: this.navigationState(),
        navigate: (routeName, params = {}, options = {}) => this.navigate(routeName, params, place, options),
        resetTo: (request, options = {}) => this.resetTo(request, place, options),
        goBack: this.goBackPress,
        overrideBackPress: this.overrideBackPress,
        isPullable: isPulled(this.props.commandType),
      };
      return (
        <>
          <WrappedScreen
            {...this.props}
            ref={this.attachScreen}
            screenProps={screenProps}
            navigation={navigation}
          />
          {routeKey === SPLASH_ROUTE || CONTENT_MARKED_ROUTES.has(routeKey) ? null : <FirstScreenMark />}
          {testSurfaceEnabled && this.state.inView ? <TestPush navigate={navigation.navigate} /> : null}
          <Toast visible={this.state.inView} />
          <UpdateHandler key="updateHandler" inView={this.state.inView} />
          {currentLocation.cityUrl && currentUser.id ? (
            <NotificationHandler currentLocation={currentLocation} currentUser={currentUser} />
          ) : null}
          <ConditionalPrompt
            key="conditionalPrompt"
            navigate={navigation.navigate}
            inView={this.state.inView}
          />
        </>
      );
    }

    private renderGates(gates: Gates): ReactNode {
      const { LanguageProvider, NetworkGate, Auth, Location, translationMessages } = gates;
      return (
        <LanguageProvider messages={translationMessages}>
          {(language) => (
            <NetworkGate loading={<LaunchHold />}>
              <Auth>
                {(session) => (
                  <Location cityUrl={this.props.initialCity ?? ''}>
                    {(location) => this.renderScreen(gates, language, session, location)}
                  </Location>
                )}
              </Auth>
            </NetworkGate>
          )}
        </LanguageProvider>
      );
    }

    override render() {
      return (
        <LaunchCurtain>
          {/* The launch view stands while the opening link is read. */}
          {this.state.url ? this.renderGates(gates) : <LaunchHold />}
        </LaunchCurtain>
      );
    }
  }

  return ScreenWrapper;
}

export default wrapScreen;
