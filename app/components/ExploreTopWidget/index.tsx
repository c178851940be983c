/*
 * Builds the home banners by nesting render functions. The pitch component hands down a night
 * pitch or nothing, the transaction logger hands down the user's orders, and the referrals widget
 * innermost receives both as its default items. The logger is mounted only for a user who has
 * orders.
 */
import { memo } from 'react';
import { ReferralsWidget } from 'app/components/ReferralsWidget';
import { OpenNowPitch } from 'app/components/OpenNowPitch';
import { WIDGET_TYPE } from 'app/components/EatMubarakLink';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { useCurrentUser } from 'app/containers/Auth';
import type { LocationRecord } from 'app/containers/Location';
import type { ReferralItem } from 'app/containers/Referrals';
import { hasOrders, TransactionLogger, type TransactionRecord } from 'app/containers/TransactionLogger';
import type { RouteRecord } from 'app/containers/Widgets';

/** The night pitch's last hour in the city: it shows from midnight to 05:59. */
export const NIGHT_HOURS_LIMIT = 5;

export const OPEN_NOW_ROUTE: RouteRecord = {
  routeName: 'entityListing',
  params: { openNow: true, categoryId: '_all', categoryName: 'All', source: 'OPEN_NOW_PITCH' },
};

/** A logged order as a card: where and through whom, leading to the partner's view of it. */
export function orderItem(order: TransactionRecord): ReferralItem {
  // The order is spread first, so the fields set after it win over fields of the same name. A
  // missing entity gives an empty name in the title instead of the word "undefined". The widget id
  // carries a prefix, so order 12 becomes "transaction12" and differs from a bare 12.
  return {
    ...order,
    title: `Your order at ${order.entity?.name ?? ''} via ${order.sourceEntity?.name ?? ''}`,
    actionLabel: 'Check Now',
    icon: order.sourceEntity?.logo,
    type: WIDGET_TYPE,
    entityId: order.entity?.id,
    entityName: order.entity?.name,
    sourceEntityId: order.sourceEntity?.sourceEntityId,
    widgetId: `transaction${String(order.id)}`,
  };
}

export interface ExploreTopWidgetProps {
  readonly currentLocation: LocationRecord;
  readonly navigate?: ScreenNavigation['navigate'];
}

/**
 * One shared function, so the default keeps its identity from render to render.
 */
const doNothing = () => {};
const PLACEMENT = { screen: 'home', name: 'exploreBanners' } as const;

function ExploreTopWidgetView({ currentLocation, navigate = doNothing }: ExploreTopWidgetProps) {
  const currentUser = useCurrentUser();
  return (
    <OpenNowPitch route={OPEN_NOW_ROUTE} currentLocation={currentLocation} hoursLimit={NIGHT_HOURS_LIMIT}>
      {(pitch) => {
        // A list of no items or one, so both branches below can use it without checking for a
        // pitch again.
        const pitches = pitch ? [pitch] : [];
        // This branch has no logger around the widget and so passes no logTransaction. Going from
        // one branch to the other changes the element type at this place, so React mounts the
        // referrals widget anew.
        if (!hasOrders(currentUser))
          return (
            <ReferralsWidget
              {...PLACEMENT}
              currentLocation={currentLocation}
              navigate={navigate}
              defaults={pitches}
            />
          );
        // Order cards go before the pitch: two orders and a pitch give three defaults with the
        // pitch last.
        return (
          <TransactionLogger currentUser={currentUser}>
            {({ data, logTransaction }) => (
              <ReferralsWidget
                {...PLACEMENT}
                currentLocation={currentLocation}
                navigate={navigate}
                defaults={[...data.map(orderItem), ...pitches]}
                logTransaction={logTransaction}
              />
            )}
          </TransactionLogger>
        );
      }}
    </OpenNowPitch>
  );
}

/** Home's top banners: the city's referrals, then the user's open orders, then the night pitch. */
export const ExploreTopWidget = memo(ExploreTopWidgetView);

export default ExploreTopWidget;
