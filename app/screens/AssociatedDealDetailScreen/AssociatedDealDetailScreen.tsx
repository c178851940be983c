/*
 * Draws the page of one card offer, found from the ids in the route. The route params become a
 * deals query, the entity and deals containers answer, and dealPageView folds both answers into
 * one view, whose kind decides between the deal with its footer and a notice. Redemption details
 * derived from the deal feed the body, the footer and the params of the redemption screen.
 */
import { useMemo } from 'react';
import { AdBanner } from 'app/components/AdBanner';
import { AssociatedDealFooter } from 'app/components/AssociatedDealFooter';
import { DealDetail } from 'app/components/DealDetail';
import { EntitySubtitle } from 'app/components/EntitySubtitle';
import { FormattedText } from 'app/components/FormattedText';
import { HelpUsImproveLink } from 'app/components/HelpUsImproveLink';
import { ReferralsWidget } from 'app/components/ReferralsWidget';
import { ScreenLayout } from 'app/components/ScreenLayout';
import type { ScreenProps } from 'app/components/ScreenWrapper/types';
import { appConfig } from 'app/config/appConfig';
import { useAssociatedDeals, type AssociatedDealsQuery } from 'app/containers/AssociatedDeals';
import { useEntity } from 'app/containers/Entity';
import type { ScreenNavigation, ScreenParams } from 'app/platform/navigation/screenNavigation';
import type { EntityRecord } from 'app/types/entity';
import { DealPageNotice } from 'app/screens/SelfDealDetailScreen/DealPageNotice';
import { openEntityOnline } from 'app/screens/SelfDealDetailScreen/dealPageActions';
import { dealPageView } from 'app/screens/SelfDealDetailScreen/dealPageState';
import {
  DEAL_HEADER_THRESHOLD,
  routeText,
  useDealPageFrame,
  useHelpNavigate,
} from 'app/screens/SelfDealDetailScreen/useDealPageFrame';
import type { DealRecord } from 'app/types/deal';
import { redemptionDetailsOf } from 'app/utils/helpers/redemptionDetails';
import { AssociatedDealRecommendations } from './AssociatedDealRecommendations';
import messages from './messages';

export interface AssociatedDealDetailScreenProps {
  /**
   * Params read here from `state`: entityId and dealId, without which nothing is drawn, and
   * optionally branchId, sourceEntityId, skipGlobalDeals and launcher.
   */
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack' | 'state'>;
  screenProps: Pick<ScreenProps, 'currentLocation'>;
}

/**
 * One shared object for a route without params: a fresh `{}` at each draw would count as a changed
 * dependency and rebuild the query every time.
 */
const NO_PARAMS: ScreenParams = {};
/**
 * Stands in until the entity has data. Having no keys is what keeps the recommendations hidden,
 * and its fixed identity keeps the online handler stable.
 */
const NO_RECORD: EntityRecord = {};

/** The card offers query of the route; a field the route leaves out stays out, so its default applies. */
function dealsQuery(params: ScreenParams, currentLocation: AssociatedDealsQuery['currentLocation']) {
  // Read ahead of the object so the spreads below can test it: spreading `false` adds no key,
  // whereas `sourceEntityId: undefined` would leave one behind.
  const sourceEntityId = routeText(params.sourceEntityId);
  const launcher = routeText(params.launcher);
  // Passed on only as a real boolean; the text 'true' is left out as if the route had not named
  // it.
  const { skipGlobalDeals } = params;
  // Without a branch in the route the query asks for '_all'. The entity and deal ids may go in
  // undefined, because the query is built before the screen checks for them.
  return {
    currentLocation,
    entityId: routeText(params.entityId),
    detailId: routeText(params.dealId),
    branchId: routeText(params.branchId) ?? '_all',
    ...(sourceEntityId !== undefined && { sourceEntityId }),
    ...(typeof skipGlobalDeals === 'boolean' && { skipGlobalDeals }),
    ...(launcher !== undefined && { launcher }),
  } satisfies AssociatedDealsQuery;
}

/** The ordering partner's shop row shows for its own offers at an entity with widgets of the service's. */
const showsShop = (deal: DealRecord, widgets: number | undefined): boolean =>
  (widgets ?? 0) > 0 && appConfig.TRANSACTION_SOURCES.includes(Number(deal.sourceEntityId));

/** One card offer: the deal under "Offer By" and its issuer, with the footer that avails it. */
export function AssociatedDealDetailScreen({ navigation, screenProps }: AssociatedDealDetailScreenProps) {
  const { currentLocation } = screenProps;
  const params: ScreenParams = navigation.state.params ?? NO_PARAMS;
  const launcher = routeText(params.launcher);
  // Asked for even when the route has no entity id, with '' in its place, since a hook can't be
  // skipped.
  const entity = useEntity({
    entityId: routeText(params.entityId) ?? '',
    entityName: '',
    currentLocation,
    launcher,
  });
  // A redraw with the same params and location hands the container the same query object.
  const query = useMemo(() => dealsQuery(params, currentLocation), [params, currentLocation]);
  const deals = useAssociatedDeals(query);
  const view = dealPageView(entity, deals, false);
  // Undefined for each kind but 'found', so the rest of the page can test `deal` alone.
  const deal = view.kind === 'found' ? view.deal : undefined;
  const record = entity?.data ?? NO_RECORD;
  // Also runs without a deal, as the hook can't wait for one; the result reaches the page only
  // once there is a deal.
  const details = useMemo(() => redemptionDetailsOf(deal), [deal]);

  const frame = useDealPageFrame('associatedDealDetail', navigation, screenProps, deal);
  // The last argument names the offer: a deal titled '20% Off' from 'My Bank' gives '20% Off by My
  // Bank', and no deal gives ''.
  const helpNavigate = useHelpNavigate(
    frame.navigate,
    deal,
    deal ? `${deal.title} by ${deal.sourceEntityName ?? ''}` : '',
  );
  // The memo returns the handler itself, so the body and the footer share one function until the
  // entity record changes.
  const onOnlinePress = useMemo(() => () => openEntityOnline(record), [record]);

  // Must stay below the hooks: React needs the same hooks in the same order at each draw, and the
  // params could change between draws.
  if (!params.entityId || !params.dealId) return null;
  const { navigate } = frame;
  // The ids come from the loaded deal, not the route, while the branch and skipGlobalDeals pass on
  // as the route gave them. The details are spread last, so a key of theirs wins over one above.
  const startRedemption = () => {
    if (!deal) return;
    navigate('dealRedemption', {
      entityId: deal.targetEntityId,
      dealId: deal.dealId,
      branchId: params.branchId,
      sourceEntityId: deal.sourceEntityId,
      skipGlobalDeals: params.skipGlobalDeals,
      ...details,
    });
  };

  // The ad waits only for loading to end, so it also shows under a notice. Recommendations need
  // just the entity's record and can appear before the deal does or without one.
  return (
    <ScreenLayout
      // The header decides at its first draw whether it waits for a scroll: a page drawn anew once its deal
      // arrives starts with it hidden, a page without one with it shown.
      key={deal ? 'deal' : 'notice'}
      testID="associatedDealDetailScreen"
      navigation={navigation}
      title={(props) => (
        <FormattedText {...props} {...messages.header} values={{ name: deal?.sourceEntityName ?? '' }} />
      )}
      subTitle={record.name ? (props) => <EntitySubtitle entity={record} subTitleProps={props} /> : undefined}
      scrollViewRef={frame.scrollView}
      headerThreshold={deal ? DEAL_HEADER_THRESHOLD : 0}
      footer={
        deal ? (
          <AssociatedDealFooter
            redemptionDetails={details}
            onlineAvailable={deal.onlineAvailable === true}
            onOnlinePress={onOnlinePress}
            onRedeemPress={startRedemption}
          />
        ) : undefined
      }
    >
      {deal ? (
        <>
          <DealDetail deal={deal} metaData={details} onOnlinePress={onOnlinePress} {...frame.bodyProps} />
          {showsShop(deal, record.stats?.widgets) && (
            <ReferralsWidget
              currentLocation={currentLocation}
              navigate={navigate}
              navigation={navigation}
              screen="entityDetail"
              entityId={record.id}
              entityName={record.name}
              name="entityShop"
              getRemoteReferrals
              sourceEntityId={deal.sourceEntityId}
            />
          )}
        </>
      ) : (
        view.kind !== 'found' && <DealPageNotice view={view} testID="AssociatedDealDetailScreen" />
      )}
      {view.kind !== 'loading' && <AdBanner id="dealDetail" />}
      {Object.keys(record).length > 0 && (
        <AssociatedDealRecommendations
          navigation={navigation}
          currentLocation={currentLocation}
          entity={record}
        />
      )}
      {deal && <HelpUsImproveLink navigate={helpNavigate} />}
    </ScreenLayout>
  );
}
