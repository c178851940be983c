import { useCallback, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import type { ScrollView, View } from 'react-native';
import type { ScrollTarget } from 'app/components/DealDetail';
import type { LocationRecord } from 'app/containers/Location/types';
import type { ScreenNavigation, ScreenParams } from 'app/platform/navigation/screenNavigation';
import type { RouteKey } from 'app/routePaths';
import type { DealRecord } from 'app/types/deal';
import { getDealRedirectUrl, shareDeal } from './dealPageActions';

/** The header shows from the start unless a deal is on the page; over a deal it fades in past this offset. */
export const DEAL_HEADER_THRESHOLD = 300;

type Navigate = ScreenNavigation['navigate'];

const NO_PARAMS: ScreenParams = {};

/** A route parameter as text: a link gives texts, a screen may give numbers; anything else is none. */
export const routeText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * What both deal pages hand their body: a stable navigate, the login route, scrolling of their view, and the
 * deal's share and public link.
 */
export function useDealPageFrame(
  route: 'selfDealDetail' | 'associatedDealDetail',
  navigation: Pick<ScreenNavigation, 'navigate' | 'state'>,
  screenProps: { readonly currentLocation: LocationRecord },
  deal: DealRecord | undefined,
) {
  const intl = useIntl();
  const scrollView = useRef<ScrollView | View>(null);
  const { navigate: push, state } = navigation;
  const params = state.params ?? NO_PARAMS;
  const navigate = useCallback<Navigate>((to, toParams, options) => push(to, toParams, options), [push]);
  const navigateToLogin = useCallback(
    () => push('login', { source: 'DEAL_ACTION', nextRoute: state }),
    [push, state],
  );
  const scrollTo = useCallback((target: ScrollTarget) => {
    const view = scrollView.current;
    if (view && 'scrollTo' in view) view.scrollTo(target);
  }, []);
  const links = useMemo(
    () =>
      deal && {
        redirectURL: getDealRedirectUrl(route, deal, screenProps, params),
        onSharePress: () => shareDeal(route, deal, screenProps, params, intl),
      },
    [route, deal, screenProps, params, intl],
  );
  const bodyProps = {
    currentLocation: screenProps.currentLocation,
    navigate,
    navigateToLogin,
    scrollTo,
    redirectURL: links?.redirectURL,
    onSharePress: links?.onSharePress ?? doNothing,
  };
  return { scrollView, navigate, bodyProps };
}

const doNothing = () => {};

/** The help link's navigate: the pushed route gets the deal's entity and ids. */
export function useHelpNavigate(push: Navigate, deal: DealRecord | undefined, dealTitle: string): Navigate {
  return useMemo<Navigate>(
    () => (route: RouteKey, params?: ScreenParams) =>
      push(route, {
        ...params,
        entityName: deal?.targetEntityName,
        entityId: deal?.targetEntityId,
        dealId: deal?.dealId,
        dealTitle,
      }),
    [push, deal, dealTitle],
  );
}
