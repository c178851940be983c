/*
 * Draws the page of one brand offer from the route's parameters. The entity is loaded first, and
 * its id and offer count then feed the request for its offers; dealPageView turns both results
 * into one view that decides between the deal and a notice. The same offers fill the section of
 * other deals, and the recommendations use the entity. Navigation from the page's parts goes
 * through the frame's navigate.
 */
import { useMemo } from 'react';
import { AdBanner } from 'app/components/AdBanner';
import { DealDetail } from 'app/components/DealDetail';
import { EntitySubtitle } from 'app/components/EntitySubtitle';
import { FloatingButton } from 'app/components/FloatingButton';
import { FormattedText } from 'app/components/FormattedText';
import { EntityRecommendations } from 'app/components/EntityRecommendationWidget';
import { HelpUsImproveLink } from 'app/components/HelpUsImproveLink';
import { ScreenLayout } from 'app/components/ScreenLayout';
import type { ScreenProps } from 'app/components/ScreenWrapper/types';
import { Section } from 'app/components/Section';
import { SelfDealsWidget } from 'app/components/SelfDealsWidget';
import type { TextRender } from 'app/components/Text';
import { useEntity } from 'app/containers/Entity';
import { RECOMMENDATION_SCREENS } from 'app/containers/EntityRecommendation';
import { useSelfDeals } from 'app/containers/SelfDeals';
import type { ScreenNavigation, ScreenParams } from 'app/platform/navigation/screenNavigation';
import type { EntityRecord } from 'app/types/entity';
import { SeeAllLink } from 'app/screens/EntityDetailScreen/SeeAllLink';
import { useVisitJourney } from 'app/utils/useVisitJourney';
import { DealPageNotice } from './DealPageNotice';
import { openEntityOnline } from './dealPageActions';
import { dealPageView } from './dealPageState';
import messages from './messages';
import { DEAL_HEADER_THRESHOLD, routeText, useDealPageFrame, useHelpNavigate } from './useDealPageFrame';

export interface SelfDealDetailScreenProps {
  /**
   * Three navigation members suffice, so any object that has them will do.
   */
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack' | 'state'>;
  screenProps: Pick<ScreenProps, 'currentLocation'>;
}

const OTHER_DEALS_SOURCE = 'OTHER_DEALS_WIDGET';
/**
 * These renderers live outside the component, so they keep their identity from one render to the
 * next.
 */
const title: TextRender = (props) => <FormattedText {...props} {...messages.header} />;
const onlineLabel: TextRender = (props) => <FormattedText {...props} {...messages.onlineLabel} />;
const otherHeading: TextRender = (props) => <FormattedText {...props} {...messages.otherHeading} />;

/**
 * Shared empty objects instead of fresh literals. With a new object per render, the memo on record
 * below would be rebuilt every time while the entity is absent.
 */
const NO_PARAMS: ScreenParams = {};
const NO_RECORD: EntityRecord = {};

/** One brand offer of an entity, found among the entity's brand offers, with its other offers below. */
export function SelfDealDetailScreen({ navigation, screenProps }: SelfDealDetailScreenProps) {
  const { currentLocation } = screenProps;
  const params: ScreenParams = navigation.state.params ?? NO_PARAMS;
  const entityId = routeText(params.entityId);
  const entityName = routeText(params.entityName);
  const launcher = routeText(params.launcher);

  const journey = useVisitJourney(entityId, navigation.state.params);

  // The hook must run even without an entity id, so a missing id becomes an empty text and a
  // missing name 'N/A'.
  const entity = useEntity({
    entityId: entityId ?? '',
    entityName: entityName ?? 'N/A',
    currentLocation,
    launcher,
  });
  const record = entity?.data ?? NO_RECORD;
  // Undefined until the entity has loaded with its stats; later uses count that as 0.
  const brandOffers = record.stats?.brandOffers;
  const dealId = routeText(params.dealId);
  // The entity id comes from the loaded record and not from the route, so it is undefined until
  // the entity arrives. Only an id made up wholly of digits is passed as a number: '42' gives 42,
  // while '42a' gives an empty text rather than the 42 that parseInt alone would return. The limit
  // is the entity's own offer count.
  const deals = useSelfDeals({
    currentLocation,
    entityId: record.id,
    dealId: dealId !== undefined && /^\d+$/.test(dealId) ? Number.parseInt(dealId, 10) : '',
    branchId: routeText(params.branchId) ?? '_all',
    entityName: entityName ?? 'N/A',
    limit: brandOffers,
    launcher,
  });
  // An error counts as a failure only when no request is running, so a retry in progress is not
  // reported as failed.
  const view = dealPageView(
    entity,
    deals && { ...deals, failed: deals.error !== false && !deals.fetching },
    true,
  );
  // Set only in the found state; the header, the footer, the body and the help link all depend on
  // it.
  const deal = view.kind === 'found' ? view.deal : undefined;

  const frame = useDealPageFrame('selfDealDetail', navigation, screenProps, deal);
  const { navigate } = frame;
  const helpNavigate = useHelpNavigate(navigate, deal, deal?.title ?? '');
  // Puts the widget's source last, so it replaces any source the widget sends; the route and the
  // options pass through unchanged.
  const otherNavigate = useMemo<ScreenNavigation['navigate']>(
    () => (route, routeParams, options) =>
      navigate(route, { ...routeParams, source: OTHER_DEALS_SOURCE }, options),
    [navigate],
  );
  // Bound to the entity's record, and shared by the floating button and the deal's body.
  const onOnlinePress = useMemo(() => () => openEntityOnline(record), [record]);

  // Either id is enough to go on; with neither, nothing is drawn. The return stands below the
  // hooks because their order must not change between renders.
  if (!params.entityId && !params.dealId) return null;
  // The section of other deals needs loading to be over, an offer count above 1 and at least one
  // loaded offer. With a count of 5, the widget gets a limit of 3 and a total of 5.
  const others = deals?.data ?? [];

  return (
    <ScreenLayout
      // The header decides at its first draw whether it waits for a scroll: a page drawn anew once its deal
      // arrives starts with it hidden, a page without one with it shown.
      key={deal ? 'deal' : 'notice'}
      testID="selfDealDetailScreen"
      navigation={navigation}
      title={title}
      subTitle={record.name ? (props) => <EntitySubtitle entity={record} subTitleProps={props} /> : undefined}
      scrollViewRef={frame.scrollView}
      headerThreshold={deal ? DEAL_HEADER_THRESHOLD : 0}
      footer={
        deal?.onlineAvailable ? (
          <FloatingButton
            testID="SelfDealDetailScreen.online"
            secondary
            message={onlineLabel}
            onPress={onOnlinePress}
          />
        ) : undefined
      }
    >
      {deal ? (
        <DealDetail deal={deal} onOnlinePress={onOnlinePress} {...frame.bodyProps} />
      ) : (
        view.kind !== 'found' && <DealPageNotice view={view} testID="SelfDealDetailScreen" />
      )}
      {view.kind !== 'loading' && <AdBanner id="dealDetail" />}
      {view.kind !== 'loading' && (brandOffers ?? 0) > 1 && others.length > 0 && (
        <Section
          heading={otherHeading}
          headerRight={
            <SeeAllLink
              testID="SelfDealDetailScreen.seeAll"
              onPress={() =>
                navigate('selfDealsListing', {
                  entityId: params.entityId,
                  entityName: params.entityName,
                  source: OTHER_DEALS_SOURCE,
                })
              }
            />
          }
        >
          <SelfDealsWidget
            fetching={false}
            data={others}
            limit={3}
            total={brandOffers ?? 0}
            navigate={otherNavigate}
          />
        </Section>
      )}
      <EntityRecommendations
        entity={record}
        journey={journey}
        screen={RECOMMENDATION_SCREENS.selfDealDetail}
        currentLocation={currentLocation}
        navigate={frame.navigate}
      />
      {deal && <HelpUsImproveLink navigate={helpNavigate} />}
    </ScreenLayout>
  );
}
