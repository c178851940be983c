/*
 * Builds the page of one entity from the route's params and the current city. The screen reads the
 * params, loads the entity, records the visit, and hands the same record and page navigate to the
 * cover, the intro and the sections below. Whether the record has an id decides between those
 * sections and the not-found or retry block. One calling flag, set from the header and the intro,
 * opens the call sheet. The visit hook has to run before the early return, as React needs the same
 * hooks on every render.
 */
import { useEffect, useMemo, useState } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { View } from 'react-native';
import { useIntl } from 'react-intl';
import { AdBanner } from 'app/components/AdBanner';
import { BranchListingLink } from 'app/components/BranchListingLink';
import { CrowdSourceLink } from 'app/components/CrowdSourceLink';
import { EntityCall } from 'app/components/EntityCall';
import { EntityAmenityGroups } from 'app/containers/EntityAmenities';
import { EntityReviewsSection } from 'app/components/EntityReviewsSection';
import { EntitySocialLinks } from 'app/components/EntitySocialLinks';
import { FormattedText } from 'app/components/FormattedText';
import { HelpUsImproveLink } from 'app/components/HelpUsImproveLink';
import { IconButton } from 'app/components/IconButton';
import { ListError } from 'app/components/ListError';
import { ReferralsWidget } from 'app/components/ReferralsWidget';
import { ScreenLayout } from 'app/components/ScreenLayout';
import type { ScreenProps } from 'app/components/ScreenWrapper/types';
import { Section } from 'app/components/Section';
import { Text } from 'app/components/Text';
import { WishListButton } from 'app/components/WishListButton';
import { useCurrentUser } from 'app/containers/Auth';
import { useEntity } from 'app/containers/Entity';
import { useRecentViewedEntities } from 'app/containers/RecentViewedEntities';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { isIOS } from 'app/platform/identity';
import type { EntityRecord } from 'app/types/entity';
import {
  entityHasNumber,
  entityHasSocialLinks,
  entityNumbers,
  isSourceEntity,
} from 'app/utils/helpers/entityRules';
import { isRecord } from 'app/utils/helpers/records';
import type { FetchError } from 'app/utils/keyedContainer';
import { useVisitJourney } from 'app/utils/useVisitJourney';
import { shareLink } from 'app/utils/shareLinks';
import { themeMetrics } from 'app/theme/metrics';
import { EntityCoverCarousel } from './EntityCoverCarousel';
import { EntityIntro } from './EntityIntro';
import { EntityMenuWidget, EntityPhotosWidget } from './EntityPictureWidgets';
import { EntityShopWidgets } from './EntityShopWidgets';
import { BrandOffersSection } from './BrandOffersSection';
import { CardOffersSection } from './CardOffersSection';
import { CardsSection } from './CardsSection';
import { EntityRecommendationsSection } from './EntityRecommendationsSection';
import { ExclusiveOffersSection } from './ExclusiveOffersSection';
import { RecentOffersSection } from './RecentOffersSection';
import { EntityTagsRow } from './EntityTagsRow';
import messages from './messages';
import {
  pageNavigate,
  pressDirections,
  readParams,
  shareMessage,
  type EntityDetailParams,
} from './pageActions';
import styles from './styles';

/** Scrolled past this many points, the header shows the name and the actions. */
export const HEADER_THRESHOLD = 100;
/** How often, at most, the page reports its scroll offset to the header. */
/** The entity page asks for this many of its amenities; the branch link shows the group ones. */
const ENTITY_AMENITY_LIMIT = 100;
/**
 * In milliseconds, passed to the layout as scrollEventThrottle: 1000 / 36 gives about 27 reports a
 * second, enough for the header to notice the threshold without handling every frame.
 */
const SCROLL_REPORT_MS = 36;

export interface EntityDetailScreenProps {
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack' | 'state'>;
  screenProps: Pick<ScreenProps, 'currentLocation'>;
}

/** A refusal of the service (below 500) means the entity is not there; other failures may pass. */
const isRefusal = (error: FetchError): boolean =>
  isRecord(error) && typeof error.status === 'number' && error.status < 500;

/**
 * Records the visit: among the user's recently viewed entities, and in the journey recommendations read, which
 * it gives.
 */
function useVisitRecord(
  params: EntityDetailParams,
  record: EntityRecord,
  currentLocation: ScreenProps['currentLocation'],
): string {
  const user = useCurrentUser();
  const { submitViewed } = useRecentViewedEntities({ userId: user.id, currentLocation });
  // Reads the params and the record at the time of the call, so neither has to be a dependency of
  // the effect below. The id and name come from the route, the logo from the loaded record.
  const submit = useEffectEvent(() => {
    // A route without an entity id has nothing to list under recently viewed.
    if (params.entityId === undefined) return;
    submitViewed({
      entityId: params.entityId,
      entityName: params.entityName ?? '',
      entityLogo: record.richContent?.logo?.content,
    });
  });
  // Depends on the id alone. The visit is submitted when a record with an id first arrives, by
  // which time its logo is known, and a reload that brings the same id does not submit it again. A
  // failed load submits nothing.
  useEffect(() => {
    if (record.id !== undefined) submit();
  }, [record.id]);
  // Built from the route's params, so the journey does not wait for the record.
  return useVisitJourney(params.entityId, params);
}

/**
 * Both record and params are needed: the record decides which sections appear, while params carry
 * what the page was opened with, such as the issuer and the wallet switch for the card offers.
 */
interface RowsProps {
  record: EntityRecord;
  journey: string;
  params: EntityDetailParams;
  navigation: EntityDetailScreenProps['navigation'];
  currentLocation: ScreenProps['currentLocation'];
  navigate: ScreenNavigation['navigate'];
}

/** The sections below the intro, in the page's order, each shown by what the record holds. */
function EntityRows({ record, journey, params, navigation, currentLocation, navigate }: RowsProps) {
  // The defaults let the conditions below read a length or compare a name without checking for
  // undefined.
  const { name = '', stats, tags = [] } = record;
  // A missing stats object or widgets count is read as 0, which leaves the referrals widget out.
  const withWidgets = (stats?.widgets ?? 0) > 0;
  // Guards the parts that make no sense without a name, among them the headings that insert it,
  // such as the social links and the add-deal link.
  const named = name !== '';
  // Counts are compared with 0 so that a missing one hides its section: stats of { branches: 3 }
  // gives neither card nor brand offers. The comparison also yields a boolean, where a bare 0
  // before && would be handed to React Native as content outside a Text. Reviews, photos, menu and
  // recommendations are mounted without a check here. The amenities are loaded around the branch
  // link because it receives the tab amenities through the child function. The add-deal link is
  // left out for entities that have a sourceEntityId.
  return (
    <>
      <EntityShopWidgets
        entity={record}
        currentLocation={currentLocation}
        navigation={navigation}
        navigate={navigate}
      />
      {(record.redemptionDetails?.redeemableCount ?? 0) > 0 && (
        <ExclusiveOffersSection entity={record} navigate={navigate} />
      )}
      {isSourceEntity(record) && <RecentOffersSection entity={record} navigate={navigate} />}
      {isSourceEntity(record) && <CardsSection entity={record} navigate={navigate} />}
      {(stats?.partnerOffers ?? 0) > 0 && (
        <CardOffersSection
          entity={record}
          navigate={navigate}
          myAssociatedOnly={params.myAssociatedOnly}
          sourceEntityId={params.sourceEntityId}
        />
      )}
      {(stats?.brandOffers ?? 0) > 0 && <BrandOffersSection entity={record} navigate={navigate} />}
      {tags.length > 0 && <EntityTagsRow navigation={navigation} entity={{ ...record, tags }} />}
      <EntityReviewsSection entity={record} navigate={navigate} />
      <AdBanner id="entityDetail" />
      <EntityPhotosWidget entity={record} navigate={navigate} />
      <EntityMenuWidget entity={record} navigate={navigate} />
      <EntityAmenityGroups
        entityId={record.id ?? params.entityId ?? ''}
        entityName={name}
        limit={ENTITY_AMENITY_LIMIT}
        currentLocation={currentLocation}
      >
        {({ tabAmenities }) => (
          <BranchListingLink
            entity={record}
            currentLocation={currentLocation}
            navigate={navigate}
            amenities={tabAmenities}
          />
        )}
      </EntityAmenityGroups>
      {withWidgets && (
        <ReferralsWidget
          currentLocation={currentLocation}
          screen="entityDetail"
          navigate={navigate}
          navigation={navigation}
          entityId={record.id}
          entityName={name}
          name="entityBottom"
        />
      )}
      {named && entityHasSocialLinks(record) && (
        <Section
          heading={(props) => <FormattedText {...props} {...messages.socialLinksHeading} values={{ name }} />}
        >
          <EntitySocialLinks entity={record} />
        </Section>
      )}
      <EntityRecommendationsSection entity={record} navigate={navigate} journey={journey} />
      {named && record.sourceEntityId === undefined && (
        <CrowdSourceLink
          title={(props) => <FormattedText {...props} {...messages.addDealLabel} values={{ name }} />}
          route={{ name: 'addDeal', params: { entityId: params.entityId } }}
          navigate={navigate}
        />
      )}
      {named && <HelpUsImproveLink navigate={navigate} />}
    </>
  );
}

/** The page of one entity in the current city. */
export function EntityDetailScreen({ navigation, screenProps }: EntityDetailScreenProps) {
  const intl = useIntl();
  const { currentLocation } = screenProps;
  // Memoized so the params object stays the same between renders; the navigate function below is
  // rebuilt whenever it changes.
  const params = useMemo(() => readParams(navigation.state.params), [navigation.state.params]);
  const entity = useEntity({
    entityId: params.entityId ?? '',
    entityName: params.entityName,
    currentLocation,
    launcher: params.launcher,
  });
  const [calling, setCalling] = useState(false);
  // The sections receive this function rather than the navigator's own. It is stable while the
  // route is, which spares them a new prop on every render.
  const navigate = useMemo(() => pageNavigate(navigation, params), [navigation, params]);
  // The empty record lets the visit hook and the checks below run before anything has loaded. Its
  // id is undefined, so no visit is submitted for it.
  const record = entity?.data ?? {};
  // Must stay above the return that follows, or the number of hooks would change once the entity
  // entry appears.
  const journey = useVisitRecord(params, record, currentLocation);

  if (!entity) return null;
  const { fetching, error, getData } = entity;
  // Judged by the id and not by the presence of data: { name: 'Nameless' } is a record but does
  // not count as found. Fetching plays no part, so the sections stay in place during a reload as
  // long as the record is kept.
  const found = record.id !== undefined;
  const { name } = record;
  // The route's own params are spread first so that the parsed id and name replace their raw
  // values, while other params are passed along.
  const share = () =>
    shareLink(
      'entityDetail',
      { title: intl.formatMessage(messages.shareTitle), message: shareMessage(record, intl) },
      screenProps,
      { ...navigation.state.params, entityId: params.entityId, entityName: params.entityName },
    );
  const openCall = () => setCalling(true);
  // Uses the navigator directly, so the login route gets only its source and not the entity that
  // the page's navigate adds. The intro's login link uses the same function.
  const loginNavigate = () => navigation.navigate('login', { source: 'WISHLIST_BUTTON' });
  // Decides both the header's phone button and whether the call sheet is mounted, so that button
  // appears only when there is a sheet for it to open.
  const hasNumber = entityHasNumber(record);

  // The header's actions: the follow button, the phone when there is a number, the share for a named record.
  const headerButton = (key: 'call' | 'share', icon: string, onPress: () => void) => (
    <IconButton
      key={key}
      testID={`EntityDetailScreen.${key}`}
      icon={icon}
      onPress={onPress}
      accessibilityLabel={intl.formatMessage(key === 'call' ? messages.callLabel : messages.shareLabel)}
    />
  );
  // Undefined until an entity is found, so the header has no actions during the first load or
  // after a failure. Spreading an empty list skips a button without leaving a gap; a record with a
  // number but no name gets follow and call, but no share.
  const actions = found
    ? [
        <WishListButton key="follow" entity={record} loginNavigate={loginNavigate} />,
        ...(hasNumber ? [headerButton('call', 'phone', openCall)] : []),
        ...(name ? [headerButton('share', 'share-2', share)] : []),
      ]
    : undefined;

  // The last block tells a missing entity from a passing failure. A 404 is a refusal, { name:
  // 'Nameless' } has keys but no id, and an error of exactly false means the load ended without
  // failing; these three show the not-found text. A 503 with an empty record matches none of them
  // and offers a retry through getData. The call sheet is a sibling of the layout, so it is not
  // part of the scrolled content.
  return (
    <View style={styles.screen}>
      <ScreenLayout
        testID="EntityDetailScreen"
        navigation={navigation}
        title={(props) => (
          <Text {...props} style={[props.style, headerName]}>
            {name ?? ''}
          </Text>
        )}
        headerThreshold={HEADER_THRESHOLD}
        fadeActions
        actions={actions}
        actionStyles={actionsRow}
        scrollEventThrottle={SCROLL_REPORT_MS}
        contentContainerStyle={[styles.scrollView, isIOS() && { marginTop: -themeMetrics.statusBarHeight }]}
      >
        <EntityCoverCarousel
          showLoader={fetching}
          data={record.richContent?.cover?.content ?? []}
          navigate={navigate}
        />
        <EntityIntro
          showLoader={fetching}
          data={record}
          navigateLogin={loginNavigate}
          onCallPress={openCall}
          onDirectionPress={() => pressDirections(record, navigate)}
          onRidePress={() => navigate('ride')}
        />
        {found && (
          <EntityRows
            record={record}
            journey={journey}
            params={params}
            navigation={navigation}
            currentLocation={currentLocation}
            navigate={navigate}
          />
        )}
        {!found && !fetching && (
          <View testID="EntityDetailScreen.notFound" style={styles.NotFoundWrapper}>
            {isRefusal(error) || Object.keys(record).length > 0 || error === false ? (
              <FormattedText style={styles.notFound} {...messages.notFound} />
            ) : (
              <ListError testID="EntityDetailScreen.error" tryAgain={getData} />
            )}
          </View>
        )}
      </ScreenLayout>
      {hasNumber && (
        <EntityCall
          visible={calling}
          onRequestClose={() => setCalling(false)}
          numbers={entityNumbers(record)}
          heading={(props) => <Text {...props}>{name ?? ''}</Text>}
          entityName={name ?? ''}
          entityId={params.entityId ?? ''}
        />
      )}
    </View>
  );
}

/**
 * Placed after props.style in the title, so its size and weight win over the layout's own. The
 * const assertion keeps '600' a literal, as the fontWeight type does not accept any string.
 */
const headerName = { fontSize: 22, fontWeight: '600' } as const;
/**
 * Lives outside the component, so the layout gets the same style object on every render.
 */
const actionsRow = { flex: 0, gap: themeMetrics.space2x, paddingRight: themeMetrics.space2x };
