/*
 * Each strip here pairs one deals container with one heading and hands the result to the shared
 * widget. A strip reads the current location, asks its container, returns null while there are no
 * deals, then cuts the list to its limit and drops the deal being viewed where it knows it. They
 * differ in the query, the limit and what happens when nothing is left after that.
 */
import { FormattedText } from 'app/components/FormattedText';
import { useAssociatedDeals } from 'app/containers/AssociatedDeals';
import { useDealsListing } from 'app/containers/DealsListing';
import { useGlobalDeals } from 'app/containers/GlobalDeals';
import { useCurrentLocation } from 'app/containers/Location';
import { useSelfDeals } from 'app/containers/SelfDeals';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { DealRecord } from 'app/types/deal';
import { RelatedDealsWidget } from './RelatedDealsWidget';
import messages from './messages';

type Navigate = ScreenNavigation['navigate'];

/** The deals but the one the page shows. */
const without = (deals: readonly DealRecord[], currentDealId: number): DealRecord[] =>
  deals.filter((deal) => deal.dealId !== currentDealId);

/** A strip draws nothing until its container holds deals. */
const hasDeals = (
  result: { data: readonly DealRecord[] } | undefined,
): result is { data: readonly DealRecord[] } => result !== undefined && result.data.length > 0;

interface CurrentDeal {
  readonly navigate: Navigate;
  /**
   * When absent, the strips fall back to 0, so only a deal whose id is 0 would be dropped from the
   * list.
   */
  readonly currentDealId?: number;
}

/** Offers of the card network behind the deal. */
export function PoweredByDealsWidget({
  poweredBy,
  currentDealId = 0,
  navigate,
}: CurrentDeal & { readonly poweredBy: string }) {
  const currentLocation = useCurrentLocation();
  // The limit of 12 is repeated in the slice below, which holds the strip to 12 even if the
  // container has more. The current deal is removed after the cut, so 12 deals that include it
  // show as 11.
  const result = useGlobalDeals({ globalSources: [poweredBy], currentLocation, limit: 12 });
  // Tests the list before the current deal is removed: if that deal is the only one, the heading
  // stays over an empty strip. The hooks stand above this return because React needs the same
  // hooks to run on every render.
  if (!hasDeals(result)) return null;
  return (
    <RelatedDealsWidget
      testID="PoweredByDealsWidget"
      data={without(result.data.slice(0, 12), currentDealId)}
      navigate={navigate}
      heading={(props) => <FormattedText {...props} {...messages.poweredByHeading} values={{ poweredBy }} />}
    />
  );
}

/** The brand offers of the merchant of a card offer. */
export function TargetDealsWidget({
  entityId,
  entityName,
  limit = 100,
  navigate,
}: {
  readonly entityId: number;
  readonly entityName: string;
  /**
   * RelatedDeals passes the merchant's count of brand offers once it is known; until then the
   * default of 100 applies.
   */
  readonly limit?: number;
  readonly navigate: Navigate;
}) {
  const currentLocation = useCurrentLocation();
  // The strip takes no current deal and shows the whole result. It is mounted below card offers,
  // whereas this list holds the merchant's brand offers.
  const result = useSelfDeals({ currentLocation, entityId, entityName, limit });
  if (!hasDeals(result)) return null;
  return (
    <RelatedDealsWidget
      testID="TargetDealsWidget"
      data={result.data}
      navigate={navigate}
      heading={(props) => <FormattedText {...props} {...messages.targetHeading} values={{ entityName }} />}
    />
  );
}

/** Offers that share the deal's keywords. */
export function SimilarDealsWidget({
  keywords,
  currentDealId = 0,
  navigate,
}: CurrentDeal & { readonly keywords: readonly string[] }) {
  const currentLocation = useCurrentLocation();
  // All the keywords are sent, though RelatedDeals looks only at the first to decide whether to
  // mount the strip.
  const result = useDealsListing({ currentLocation, keyword: keywords, limit: 10, offset: 0 });
  if (!hasDeals(result)) return null;
  return (
    <RelatedDealsWidget
      testID="SimilarDealsWidget"
      data={without(result.data.slice(0, 10), currentDealId)}
      navigate={navigate}
      heading={(props) => <FormattedText {...props} {...messages.similarHeading} />}
    />
  );
}

/** The card offers at the deal's merchant; left out when the deal is its only one. */
export function TargetAssociatedDealsWidget({
  entityId,
  entityName,
  currentDealId = 0,
  navigate,
}: CurrentDeal & { readonly entityId: number; readonly entityName: string }) {
  const currentLocation = useCurrentLocation();
  const result = useAssociatedDeals({ currentLocation, entityId, entityName, limit: 100, offset: 0 });
  if (!hasDeals(result)) return null;
  // Filtered before drawing, unlike in the other strips, because the length that remains decides
  // whether the heading appears.
  const data = without(result.data.slice(0, 100), currentDealId);
  // With deal 2 on the page and only deal 2 returned, the first check passes with one deal, this
  // one finds none, and the heading is left out too.
  if (data.length === 0) return null;
  return (
    <RelatedDealsWidget
      testID="TargetAssociatedDealsWidget"
      data={data}
      navigate={navigate}
      heading={(props) => (
        <FormattedText {...props} {...messages.targetAssociatedHeading} values={{ entityName }} />
      )}
    />
  );
}

/** The card offers of the deal's card issuer. */
export function SourceAssociatedDealsWidget({
  sourceEntityId,
  sourceEntityName,
  currentDealId = 0,
  navigate,
}: CurrentDeal & { readonly sourceEntityId: number; readonly sourceEntityName: string }) {
  const currentLocation = useCurrentLocation();
  // Uses the same container as the similar offers, but selects by source entity instead of
  // keywords; associatedOnly limits the request to associated deals.
  const result = useDealsListing({
    currentLocation,
    sourceEntityId,
    entityName: sourceEntityName,
    limit: 12,
    associatedOnly: true,
  });
  // As this check precedes the filter, an issuer whose only card offer is the current one still
  // gets its heading.
  if (!hasDeals(result)) return null;
  return (
    <RelatedDealsWidget
      testID="SourceAssociatedDealsWidget"
      data={without(result.data.slice(0, 12), currentDealId)}
      navigate={navigate}
      heading={(props) => (
        <FormattedText {...props} {...messages.sourceAssociatedHeading} values={{ sourceEntityName }} />
      )}
    />
  );
}
