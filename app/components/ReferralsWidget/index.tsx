/*
 * Shows referral items as a horizontal row of cards. With remote referrals on, Referrals hands its
 * data to a render function, which appends the defaults and applies the source filter; with them
 * off, the defaults go straight to the row. The row then takes one of two paths for each item:
 * order items are wrapped in EatMubarakLink, which supplies the widget and the press handler,
 * while the others call pressReferral with the placement's ids and navigate.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EatMubarakLink, SOURCE_ENTITY_ID, WIDGET_TYPE } from 'app/components/EatMubarakLink';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { LocationRecord } from 'app/containers/Location';
import { Referrals, type ReferralItem } from 'app/containers/Referrals';
import type { TransactionRecord } from 'app/containers/TransactionLogger';
import { themeMetrics } from 'app/theme/metrics';
import { pressReferral, type ReferralPlacement } from './pressReferral';
import { ReferralCard } from './ReferralCard';

export { ReferralCard, type ReferralCardProps } from './ReferralCard';
export { pressReferral, type ReferralPlacement } from './pressReferral';

export interface ReferralsWidgetProps extends ReferralPlacement {
  readonly currentLocation: LocationRecord;
  readonly navigate: ScreenNavigation['navigate'];
  readonly screen: string;
  readonly name?: string | null;
  readonly navigation?: Pick<ScreenNavigation, 'navigate'>;
  /** Built-in items, after the service's. */
  readonly defaults?: readonly ReferralItem[];
  readonly logTransaction?: ((order: TransactionRecord) => void) | null;
  /** False shows the defaults alone and asks the service for nothing. */
  readonly getRemoteReferrals?: boolean;
  /** Only the items of this card issuer or partner. */
  readonly sourceEntityId?: number | string | null;
}

const NO_ITEMS: readonly ReferralItem[] = [];

/** The item's key: its referral id, else its widget id, else its id, else its place. */
export const keyExtractor = (item: ReferralItem, index: number): string =>
  String(item.entityWidgetId ?? item.widgetId ?? item.id ?? index);

/**
 * Ids are compared as strings, so 7 and "7" match; an item whose type is missing or not a string
 * is an ordinary card.
 */
const isOrderItem = (item: ReferralItem): boolean =>
  typeof item.type === 'string' &&
  item.type.toLowerCase() === WIDGET_TYPE &&
  String(item.sourceEntityId) === String(SOURCE_ENTITY_ID);

interface ReferralRowProps extends Omit<
  ReferralsWidgetProps,
  'defaults' | 'getRemoteReferrals' | 'screen' | 'name'
> {
  readonly items: readonly ReferralItem[];
}

function ReferralRow({ items, ...props }: ReferralRowProps) {
  const {
    navigate,
    navigation,
    currentLocation,
    logTransaction,
    entityId,
    entityName,
    branchId,
    branchName,
  } = props;
  // A lone card is centred and drawn with the large icon; from two cards on, they take the small
  // icon, side padding and a gap before each card but the first.
  const fullWidth = items.length <= 1;
  const renderItem = ({ item, index }: { item: ReferralItem; index: number }) => {
    const testID = `ReferralsWidget.card-${keyExtractor(item, index)}`;
    // The item is spread over the link's widget, so its own fields win. The ids go the other way:
    // the placement's are used first, and the item's only where those are null or undefined.
    if (isOrderItem(item))
      return (
        <EatMubarakLink
          navigation={navigation}
          entityId={entityId ?? item.entityId}
          entityName={entityName ?? item.entityName}
          details={item}
          currentLocation={currentLocation}
          logTransaction={logTransaction}
        >
          {({ widget, onPress }) => (
            <ReferralCard
              testID={testID}
              widget={{ ...widget, ...item }}
              onPress={onPress}
              fullWidth={fullWidth}
            />
          )}
        </EatMubarakLink>
      );
    // The type is split off because it goes to the card as its look; neither the card's widget nor
    // pressReferral receives it. A null type lets the card choose its look from the item's
    // background.
    const { type, ...rest } = item;
    return (
      <ReferralCard
        testID={testID}
        widget={rest}
        type={type ?? null}
        fullWidth={fullWidth}
        onPress={() => pressReferral(rest, { entityId, entityName, branchId, branchName }, navigate)}
      />
    );
  };
  // A plain row, not a virtualized list: a list inside a cell of the home's list holds back the cells after it.
  return (
    <ScrollView
      testID="ReferralsWidget"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={fullWidth ? styles.single : styles.inset}
    >
      {items.map((item, index) => (
        <View key={keyExtractor(item, index)} style={index > 0 ? styles.separated : null}>
          {renderItem({ item, index })}
        </View>
      ))}
    </ScrollView>
  );
}

function ReferralsWidgetView({
  defaults = NO_ITEMS,
  getRemoteReferrals = true,
  sourceEntityId = null,
  screen,
  name = null,
  ...props
}: ReferralsWidgetProps) {
  const { entityId = null, entityName = null, branchId = null, branchName = null } = props;
  if (!getRemoteReferrals) return <ReferralRow {...props} items={defaults} />;
  return (
    <Referrals
      currentLocation={props.currentLocation}
      screen={screen}
      name={name}
      entityId={entityId}
      entityName={entityName}
      branchId={branchId}
      branchName={branchName}
    >
      {({ data }) => {
        // Without data the defaults stand alone. An item with no id is keyed by its place here, so
        // a first default keyed "0" becomes "3" once three service items precede it, and its card
        // mounts anew.
        const all = [...(data ?? NO_ITEMS), ...defaults];
        // Null keeps everything. Otherwise defaults are filtered too, and an item with no source
        // is dropped before the string comparison, which would turn undefined into text.
        const items =
          sourceEntityId === null
            ? all
            : all.filter(
                (item) =>
                  item.sourceEntityId !== undefined && String(item.sourceEntityId) === String(sourceEntityId),
              );
        // Checked after the filter, so a placement whose items were all dropped takes no room.
        return items.length === 0 ? null : <ReferralRow {...props} items={items} />;
      }}
    </Referrals>
  );
}

/** A placement's promotion cards, then the caller's own, in a row; a press opens what the card leads to. */
export const ReferralsWidget = memo(ReferralsWidgetView);

export default ReferralsWidget;

const styles = StyleSheet.create({
  single: { flexGrow: 1, justifyContent: 'center' },
  inset: { paddingHorizontal: themeMetrics.space4x },
  separated: { marginLeft: themeMetrics.space3x },
});
