import { useCallback, useMemo, useRef } from 'react';
import type { ScrollView, View } from 'react-native';
import type { ScrollTarget } from 'app/components/DealDetail';
import type { ScreenNavigation, ScreenParams } from 'app/platform/navigation/screenNavigation';
import type { RouteKey } from 'app/routePaths';
import type { DealRecord } from 'app/types/deal';

/** The header shows from the start unless a deal is on the page; over a deal it fades in past this offset. */
export const DEAL_HEADER_THRESHOLD = 300;

type Navigate = ScreenNavigation['navigate'];

/** What both deal pages hand their body: a stable navigate, the login route, and scrolling of their view. */
export function useDealPageFrame(navigation: Pick<ScreenNavigation, 'navigate' | 'state'>) {
  const scrollView = useRef<ScrollView | View>(null);
  const { navigate: push, state } = navigation;
  const navigate = useCallback<Navigate>((route, params, options) => push(route, params, options), [push]);
  const navigateToLogin = useCallback(
    () => push('login', { source: 'DEAL_ACTION', nextRoute: state }),
    [push, state],
  );
  const scrollTo = useCallback((target: ScrollTarget) => {
    const view = scrollView.current;
    if (view && 'scrollTo' in view) view.scrollTo(target);
  }, []);
  return { scrollView, navigate, navigateToLogin, scrollTo };
}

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
