import {
  startTransition,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type RefAttributes,
} from 'react';
import type { OnBoardingProps } from 'app/components/OnBoarding';
import { onBoardingCode } from 'app/components/OnBoarding/code';
import { HOME_ROUTE, LOCATION_ROUTE } from 'app/components/ScreenWrapper/routeNames';
import type { StackEntry } from 'app/platform/navigation/screenNavigation';
import type { ScreenComponentProps, ScreenHooks, ScreenProps } from 'app/components/ScreenWrapper/types';
import { LaunchHold } from 'app/components/SplashView/LaunchCurtain';
import { UNKNOWN_CITY } from 'app/containers/Location/constants';
import { screenNavigator } from 'app/platform/navigation';
import { sameSlug } from 'app/utils/helpers/slugs';
import { markFirstScreenDrawn } from 'app/utils/firstScreen';
import { Warn } from 'app/utils/logger';

export type SplashScreenProps = ScreenComponentProps & RefAttributes<ScreenHooks>;

/** What the start needs to decide where to go. */
export interface FirstRouteInputs {
  readonly screenProps: Pick<ScreenProps, 'currentLocation' | 'locationError' | 'locationLoading'>;
  /** A link's city; empty when the start has no link or the link names no city. */
  readonly initialCity: string;
  /** A link's route. */
  readonly initialRoute: StackEntry | undefined;
}

/**
 * Where a start goes: nowhere yet while a city is being set, the onboarding when no city is known, the
 * locations screen when the city is unknown or is not the link's, else the link's route or home.
 */
export function firstRoute({
  screenProps,
  initialCity,
  initialRoute,
}: FirstRouteInputs): 'wait' | 'onBoarding' | StackEntry {
  const { currentLocation, locationError, locationLoading } = screenProps;
  // Until the stored city has been read, "no city" would only mean "not read yet".
  if (locationLoading) return 'wait';
  if (!currentLocation.city || !currentLocation.country) return 'onBoarding';
  // A link's city may come decoded or escaped, the stored one is a slug: compared as slugs.
  if (
    (initialCity !== '' && !sameSlug(initialCity, currentLocation.cityUrl)) ||
    locationError === UNKNOWN_CITY
  ) {
    return { routeName: LOCATION_ROUTE };
  }
  return initialRoute ?? { routeName: HOME_ROUTE };
}

const loadOnBoarding = () => onBoardingCode.load().then((module) => module.OnBoarding);

/**
 * The first screen of every start, opened notification and link: shows the launch view and decides once, as
 * soon as it is drawn in view with the city known, where the user goes.
 */
export default function SplashScreen({
  ref,
  componentId,
  screenProps,
  navigation,
  initialCity = '',
  initialRoute,
}: SplashScreenProps) {
  const [tutorial, setTutorial] = useState<{ OnBoarding: ComponentType<OnBoardingProps> } | null>(null);
  /** True once a choice was made (a reset asked for, or the onboarding shown): it is made once. */
  const routing = useRef(false);
  /** Whether this splash screen is the one in view, as the application-wide screen-appeared event tells. */
  const isVisible = useRef(true);

  const toLocations = () => navigation.resetTo({ index: 0, stack: [{ routeName: LOCATION_ROUTE }] });

  function showOnBoarding() {
    loadOnBoarding().then(
      // Rendered in slices, between which the page stays responsive; shown once complete.
      (OnBoarding) => startTransition(() => setTutorial({ OnBoarding })),
      (error: unknown) => {
        // Without its slides the first start still has to reach a city.
        Warn('The onboarding could not be loaded', error);
        toLocations();
      },
    );
  }

  function reRoute() {
    if (routing.current) return;
    routing.current = true;
    const target = isVisible.current ? firstRoute({ screenProps, initialCity, initialRoute }) : 'wait';
    if (target === 'wait') routing.current = false;
    else if (target === 'onBoarding') showOnBoarding();
    else navigation.resetTo({ index: 0, stack: [target] });
  }

  useEffect(
    () =>
      screenNavigator.onScreenAppeared((event) => {
        isVisible.current = event.componentId === componentId;
      }),
    [componentId],
  );
  // After the first render and after every update.
  useEffect(() => reRoute());
  // The onboarding is a first start's first screen.
  useEffect(() => {
    if (tutorial) markFirstScreenDrawn();
  }, [tutorial]);
  // The wrapper calls it when the application comes back to the foreground.
  useImperativeHandle(ref, () => ({ onResume: reRoute }));

  if (tutorial) return <tutorial.OnBoarding onSkip={toLocations} />;
  return <LaunchHold />;
}
