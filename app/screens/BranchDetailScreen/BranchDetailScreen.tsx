/*
 * Loads an entity and one of its branches from the route's parameters and shows them as one
 * scrolling set of sections. The outer component turns the raw parameters into typed ones, starts
 * both lookups and chooses between rows, error and loader. The rows mount once both records are
 * there, so they can read the records without loading checks. They also merge the records' names
 * into the parameters, and that merged set feeds navigation, sharing, directions and the call
 * list.
 */
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { AdBanner } from 'app/components/AdBanner';
import { EntityCall } from 'app/components/EntityCall';
import { EntitySubtitle } from 'app/components/EntitySubtitle';
import { FormattedText } from 'app/components/FormattedText';
import { HelpUsImproveLink } from 'app/components/HelpUsImproveLink';
import { ListError } from 'app/components/ListError';
import { LoaderCard } from 'app/components/LoaderCard';
import { ReferralsWidget } from 'app/components/ReferralsWidget';
import { ScreenLayout } from 'app/components/ScreenLayout';
import type { ScreenProps } from 'app/components/ScreenWrapper/types';
import { Section } from 'app/components/Section';
import { Text } from 'app/components/Text';
import { TimingWidget } from 'app/components/TimingWidget';
import { useBranchDetail } from 'app/containers/BranchDetail';
import { useEntity } from 'app/containers/Entity';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { BrandOffersSection } from 'app/screens/EntityDetailScreen/BrandOffersSection';
import { CardOffersSection } from 'app/screens/EntityDetailScreen/CardOffersSection';
import type { BranchRecord } from 'app/types/branch';
import type { EntityRecord } from 'app/types/entity';
import { allClosed } from 'app/utils/helpers/entityRules';
import { shareLink } from 'app/utils/shareLinks';
import { BranchActionBar } from './BranchActionBar';
import { BranchMapHeader } from './BranchMapHeader';
import { branchNavigate, callNumbers, pressDirections, readParams, shareMessage } from './branchPage';
import messages from './messages';

export interface BranchDetailScreenProps {
  /**
   * Narrowed to the members used here, so a caller or a test can pass a small object.
   */
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack' | 'state'>;
  screenProps: Pick<ScreenProps, 'currentLocation'>;
}

interface RowsProps {
  entity: EntityRecord;
  branch: BranchRecord;
  /**
   * Already passed through readParams: wrong-typed values are gone and sourceEntityId has its -1
   * default.
   */
  params: ReturnType<typeof readParams>;
  navigation: BranchDetailScreenProps['navigation'];
  screenProps: BranchDetailScreenProps['screenProps'];
}

/** The page's rows, in their order, once both the entity and the branch are known. */
function BranchRows({ entity, branch, params: routeParams, navigation, screenProps }: RowsProps) {
  const intl = useIntl();
  // Whether the call list is open: the action bar's call button sets it, and the list's own close
  // request clears it.
  const [calling, setCalling] = useState(false);
  // A link's names are cleaned for its path ("Cafe-Grill"): the records' own names stand in for them.
  const params = useMemo(
    () => ({
      ...routeParams,
      entityName: entity.name || routeParams.entityName,
      branchName: branch.name || routeParams.branchName,
    }),
    [routeParams, entity.name, branch.name],
  );
  // Built from the merged params, so the routes opened from here receive the records' names rather
  // than the link's. Parameters given at the call still override them.
  const navigate = useMemo(() => branchNavigate(navigation, params), [navigation, params]);
  const { currentLocation } = screenProps;
  // Entity number "+1" with branch text "+3,+4," gives three entries: "+1", "+3" and "+4". An
  // empty list removes both the call button and the call list.
  const numbers = callNumbers(entity, branch);
  const hasNumber = numbers.length > 0;
  const branchName = branch.name ?? '';
  // Memoised on its two values, so the offer sections get the same object until the id or the name
  // changes.
  const offerBranch = useMemo(() => ({ id: branch.id, name: branchName }), [branch.id, branchName]);
  const directions = () => pressDirections(params, branch);
  // The text comes from the merged params, as in "North Gate, Cafe X | 12 Main St", while the link
  // is given the route's own parameters. Setting branch to undefined after the spread keeps the
  // listing's whole record out of them.
  const share = () =>
    shareLink(
      'branchDetail',
      { title: intl.formatMessage(messages.shareTitle), message: shareMessage(params, branch) },
      screenProps,
      { ...navigation.state.params, branch: undefined },
    );
  // Drawn twice on the page; the name tells the two places apart, "branchShop" under the timings
  // and "branchBottom" after the banner.
  const referrals = (name: string) => (
    <ReferralsWidget
      currentLocation={currentLocation}
      screen="branchDetail"
      name={name}
      navigate={navigate}
      navigation={navigation}
      entityId={entity.id}
      entityName={entity.name}
      branchId={branch.id}
      branchName={branchName}
    />
  );
  // May be absent; the counts below then fall back to 0 and both offer sections stay out.
  const { stats } = entity;
  // Sections without content are left out: timings need at least one day that is not closed,
  // offers a count above 0, and the improvement link a branch name. The call list wants a numeric
  // branch id, so the route's "2801" is parsed to 2801, and the record's id is used when the route
  // has none.
  return (
    <>
      <BranchMapHeader branch={branch} entity={entity} onAddressPress={directions} />
      <BranchActionBar
        hasNumber={hasNumber}
        onCallPress={() => setCalling(true)}
        onSharePress={share}
        onDirectionsPress={directions}
        entity={entity}
        branch={branch}
      />
      {branch.everyDayTimngs && !allClosed(branch.everyDayTimngs) && (
        <Section heading={(props) => <FormattedText {...props} {...messages.timingHeading} />}>
          <TimingWidget branch={branch} />
        </Section>
      )}
      {referrals('branchShop')}
      {(stats?.partnerOffers ?? 0) > 0 && (
        <CardOffersSection
          entity={entity}
          navigate={navigate}
          myAssociatedOnly={params.myAssociatedOnly}
          sourceEntityId={params.sourceEntityId}
          branch={offerBranch}
        />
      )}
      {(stats?.brandOffers ?? 0) > 0 && (
        <BrandOffersSection entity={entity} navigate={navigate} branch={offerBranch} />
      )}
      <AdBanner id="branchDetail" />
      {referrals('branchBottom')}
      {hasNumber && (
        <EntityCall
          visible={calling}
          onRequestClose={() => setCalling(false)}
          numbers={numbers}
          heading={(props) => <Text {...props}>{entity.name ?? ''}</Text>}
          entityName={params.entityName ?? ''}
          entityId={params.entityId ?? entity.id ?? ''}
          branchId={Number.parseInt(String(params.branchId ?? branch.id), 10)}
          branchName={branchName}
        />
      )}
      {branchName !== '' && <HelpUsImproveLink navigate={navigate} />}
    </>
  );
}

/** One branch of an entity: its map, actions, timings, offers and the data-report link. */
export function BranchDetailScreen({ navigation, screenProps }: BranchDetailScreenProps) {
  const { currentLocation } = screenProps;
  // Keeps one params object for as long as the route's parameters are the same object; the rows'
  // own memos depend on that identity.
  const params = useMemo(() => readParams(navigation.state.params), [navigation.state.params]);
  const entity = useEntity({
    entityId: params.entityId ?? '',
    entityName: params.entityName,
    currentLocation,
    launcher: params.launcher,
  });
  // A record passed on by the listing serves as the starting data, and the listing's filters go
  // along as the query.
  const branch = useBranchDetail({
    branchId: params.branchId,
    currentLocation,
    entityId: params.entityId ?? '',
    entityName: params.entityName,
    query: params.filters,
    initialData: params.branch,
  });
  // Must stay below the hooks: React needs them called in the same order on every render.
  if (!entity || !branch) return null;
  const entityRecord = entity.data;
  const branchRecord = branch.data;
  // The entity counts as loaded once it has a non-empty name, as its data object is read here even
  // before that.
  const ready = Boolean(entityRecord.name) && branchRecord !== undefined;
  const entityFailed = !entity.fetching && !entityRecord.name;
  // Stricter than the entity's test: with no record and an error of exactly false the branch has
  // not failed, and the loader stays up.
  const branchFailed = !branch.fetching && branchRecord === undefined && branch.error !== false;
  // Asks again just for what failed, so a record already held is not fetched twice. If both
  // failed, both are requested.
  const retry = () => {
    if (entityFailed) entity.getData();
    if (branchFailed) branch.getData();
  };
  // The order of the cases matters. Records already held keep the rows on screen during a refetch,
  // and one failed lookup shows the error even while the other is still running. The title uses
  // the route's branch name until the record brings its own.
  return (
    <ScreenLayout
      testID="branchDetailScreen"
      navigation={navigation}
      title={(props) => (
        <Text {...props} style={[props.style, styles.title]}>
          {branchRecord?.name ?? params.branchName ?? ''}
        </Text>
      )}
      subTitle={(props) => <EntitySubtitle entity={entityRecord} subTitleProps={props} />}
    >
      {ready && branchRecord ? (
        <BranchRows
          entity={entityRecord}
          branch={branchRecord}
          params={params}
          navigation={navigation}
          screenProps={screenProps}
        />
      ) : entityFailed || branchFailed ? (
        <View style={styles.error}>
          <ListError testID="branchDetailScreen.error" tryAgain={retry} />
        </View>
      ) : (
        <LoaderCard />
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '600' },
  error: { paddingVertical: 40 },
});
