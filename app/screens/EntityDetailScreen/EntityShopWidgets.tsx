/*
 * Shows the referral cards configured for an entity when its widget count is above zero. The
 * component prepares any fallback link first, then either stops or passes it to ReferralsWidget,
 * which fetches the configured cards. A record with a count of 0 or none therefore causes no
 * request.
 */
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ReferralsWidget } from 'app/components/ReferralsWidget';
import type { LocationRecord } from 'app/containers/Location/types';
import type { ReferralItem } from 'app/containers/Referrals';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { EntityRecord } from 'app/types/entity';
import { isSourceEntity } from 'app/utils/helpers/entityRules';
import messages from './messages';

export interface EntityShopWidgetsProps {
  entity: EntityRecord;
  currentLocation: LocationRecord;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  /**
   * May be left out; a function that does nothing then takes its place.
   */
  navigate?: ScreenNavigation['navigate'];
}

/**
 * Kept outside the component so that the default has the same identity on each render.
 */
const doNothing = () => {};

/** A card issuer's link to the places its cards give offers at. */
export function dealsLink(entity: EntityRecord, title: string, actionLabel: string): ReferralItem {
  // The id is fixed, so a list can hold only one such link. The route carries the issuer twice, as
  // the entity (ei) and as the source of the offers.
  return {
    id: 'deals',
    type: 'secondary',
    title,
    actionLabel,
    route: {
      routeName: 'entityListing',
      params: {
        ei: entity.id,
        sourceEntityId: entity.sourceEntityId,
        sourceEntity: entity.name,
        categoryId: '_all',
        categoryName: 'All',
        source: 'DEALS_LINK',
      },
    },
  };
}

function EntityShopWidgetsView({
  entity,
  currentLocation,
  navigation,
  navigate = doNothing,
}: EntityShopWidgetsProps) {
  const intl = useIntl();
  // Runs before the early return because hooks must be called on each render. The memo keeps the
  // same array until the entity or intl changes, so the widget does not get a new list each time.
  const defaults = useMemo(
    () =>
      isSourceEntity(entity)
        ? [
            dealsLink(
              entity,
              intl.formatMessage(
                { id: messages.dealsLinkTitle.id, defaultMessage: messages.dealsLinkTitle.defaultMessage },
                { name: entity.name },
              ),
              intl.formatMessage(messages.dealsLinkAction),
            ),
          ]
        : [],
    [entity, intl],
  );
  // A card issuer's own link shows only beside configured rows.
  if (!((entity.stats?.widgets ?? 0) > 0)) return null;
  return (
    <ReferralsWidget
      currentLocation={currentLocation}
      navigate={navigate}
      navigation={navigation}
      screen="entityDetail"
      entityId={entity.id}
      entityName={entity.name}
      name="entityShop"
      defaults={defaults}
      getRemoteReferrals
    />
  );
}

/** The shop, ordering and partner cards configured for the entity's page, and a card issuer's deals link. */
export const EntityShopWidgets = memo(EntityShopWidgetsView);

export default EntityShopWidgets;
