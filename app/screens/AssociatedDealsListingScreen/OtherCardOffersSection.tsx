/*
 * Shows which other issuers give card offers at the same entity. The sources are asked for under
 * the screen's branch and wallet filter, the issuer already listed is taken out, and the rest go
 * to the widget. Choosing one opens the listing route anew for that issuer with the filters
 * carried over.
 */
import { StyleSheet, View } from 'react-native';
import { AssociatedSourcesWidget } from 'app/components/AssociatedSourcesWidget';
import { FormattedText } from 'app/components/FormattedText';
import { useAssociatedSources } from 'app/containers/AssociatedSources';
import type { LocationRecord } from 'app/containers/Location';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import type { CardOffersQuery } from './listingState';
import messages from './messages';

export interface OtherCardOffersSectionProps {
  readonly query: CardOffersQuery;
  readonly entityId: number | string;
  readonly branchId: string;
  readonly currentLocation: LocationRecord;
  /** The issuer the screen lists, never among the others. */
  readonly sourceEntityId: number | string;
  readonly navigate: ScreenNavigation['navigate'];
}

/** "Other Offers": the other issuers whose cards give offers at the entity; nothing when there is none. */
export function OtherCardOffersSection({
  query,
  entityId,
  branchId,
  currentLocation,
  sourceEntityId,
  navigate,
}: OtherCardOffersSectionProps) {
  // An answer that hasn't come counts as an empty list below, so the section stays hidden while
  // loading.
  const sources = useAssociatedSources({
    currentLocation,
    entityId: String(entityId),
    entityName: '',
    branchId,
    myAssociatedOnly: query.myAssociatedEntities,
  });
  // Ids are compared as texts because either side may be a number: 7 and '7' are the same issuer,
  // which a plain `!==` would keep in the list.
  const others = (sources?.data ?? []).filter(
    (source) => String(source.sourceEntityId) !== String(sourceEntityId),
  );
  // Returns before the heading, so it can't stand above an empty row.
  if (others.length === 0) return null;
  // Two ids of the chosen issuer travel on: `id` as sEntityId, from which the next listing takes
  // its title, and sourceEntityId, which selects its offers.
  return (
    <View testID="OtherCardOffersSection" style={styles.section}>
      <View role="heading" aria-level={2}>
        <FormattedText style={styles.heading} {...messages.otherHeading} />
      </View>
      <AssociatedSourcesWidget
        data={others}
        myAssociatedOnly={query.myAssociatedEntities}
        navigate={(issuer) =>
          navigate('associatedDealsListing', {
            entityId,
            sEntityId: issuer.id,
            sourceEntityId: issuer.sourceEntityId,
            sourceEntity: issuer.entityName,
            ...query,
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: themeMetrics.space4x },
  heading: {
    fontSize: 18,
    fontWeight: '600',
    color: themeColors.textBlack,
    paddingHorizontal: themeMetrics.space4x,
    marginBottom: themeMetrics.space2x,
  },
});
