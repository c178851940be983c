/*
 * Opens the deal form for the entity a route names. AddDealScreen reads the id from the params
 * and, without one, shows a notice and asks for nothing. With an id, EntityDeal loads the record
 * and shows a loader, an error with a retry, or the form. DealLayout gives these states the same
 * header.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { EntitySubtitle } from 'app/components/EntitySubtitle';
import { FormattedText } from 'app/components/FormattedText';
import { ListError } from 'app/components/ListError';
import { Loader } from 'app/components/Loader';
import { NoResult } from 'app/components/NoResult';
import { ScreenLayout } from 'app/components/ScreenLayout';
import type { ScreenProps } from 'app/components/ScreenWrapper/types';
import { useEntity } from 'app/containers/Entity';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { themeMetrics } from 'app/theme/metrics';
import type { EntityRecord } from 'app/types/entity';
import { AddDealForm } from './AddDealForm';
import messages from './messages';

export interface AddDealScreenProps {
  readonly navigation: ScreenNavigation;
  readonly screenProps: Pick<ScreenProps, 'currentLocation'>;
}

/**
 * Route params are untyped, so anything but a non-empty string becomes undefined and counts as not
 * given.
 */
const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Numbers pass unchanged, 0 included, and text stays text: 101 gives 101, '101' gives '101', ''
 * gives undefined.
 */
const idParam = (value: unknown): number | string | undefined =>
  typeof value === 'number' ? value : textParam(value);

interface DealLayoutProps {
  readonly navigation: ScreenNavigation;
  /** The entity the deal is at, once its record is there. */
  readonly entity?: EntityRecord;
  readonly children: ReactNode;
}

/**
 * Draws the subtitle only when a record is given, so the header never shows the name from the
 * link.
 */
function DealLayout({ navigation, entity, children }: DealLayoutProps) {
  return (
    <ScreenLayout
      testID="addDealScreen"
      navigation={navigation}
      title={(props) => <FormattedText {...props} {...messages.header} />}
      subTitle={entity ? (props) => <EntitySubtitle entity={entity} subTitleProps={props} /> : undefined}
      useScroll={false}
    >
      {children}
    </ScreenLayout>
  );
}

/**
 * The id is a required prop here, so useEntity is called only when there is one; a hook could not
 * be skipped inside the parent.
 */
interface EntityDealProps extends AddDealScreenProps {
  readonly entityId: number | string;
}

/** The form once the entity's record is read: the subject and the subtitle need its name. */
function EntityDeal({ navigation, screenProps: { currentLocation }, entityId }: EntityDealProps) {
  const params = navigation.state.params ?? {};
  const entity = useEntity({
    entityId,
    entityName: textParam(params.entityName),
    currentLocation,
    launcher: textParam(params.launcher),
  });
  // Until the hook has an entry for this entity there is neither data nor a getData to offer, so
  // nothing is drawn.
  if (!entity) return null;
  const { data, fetching, getData } = entity;
  // A loaded record is told by its id and is tested before fetching, so a later reload does not
  // replace a form being filled in with the loader.
  if (data.id !== undefined) {
    return (
      <DealLayout navigation={navigation} entity={data}>
        <AddDealForm entity={data} currentLocation={currentLocation} />
      </DealLayout>
    );
  }
  // No record yet: either a request is running, or it ended without one and getData can try again.
  return (
    <DealLayout navigation={navigation}>
      <View style={styles.state}>
        {fetching ? <Loader /> : <ListError testID="add-deal-entity-error" tryAgain={getData} />}
      </View>
    </DealLayout>
  );
}

/** A deal to suggest at the entity the route names. */
export function AddDealScreen(props: AddDealScreenProps) {
  // Params may be absent altogether; that ends in the same notice as an unusable id.
  const entityId = idParam(props.navigation.state.params?.entityId);
  if (entityId !== undefined) return <EntityDeal {...props} entityId={entityId} />;
  // A link to the route names no entity: nothing to ask for, and nothing to send.
  return (
    <DealLayout navigation={props.navigation}>
      <View style={styles.state}>
        <NoResult
          testID="add-deal-no-entity"
          message={(textProps) => <FormattedText {...textProps} {...messages.noEntity} />}
        />
      </View>
    </DealLayout>
  );
}

export default AddDealScreen;

const styles = StyleSheet.create({
  state: { paddingTop: themeMetrics.space8x },
});
