import { DealTile } from 'app/components/DealTile';
import { HorizontalScroller } from 'app/components/HorizontalScroller';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { DealRecord } from 'app/types/deal';
import { stripDealParams } from 'app/utils/helpers/deals';

export interface UserDealsWidgetProps {
  readonly fetching?: boolean;
  readonly data?: readonly DealRecord[];
  /** Handed on by the readers; the strip shows no failure of its own. */
  readonly error?: boolean;
  readonly navigate: ScreenNavigation['navigate'];
  /** Tiles drawn at most. */
  readonly limit: number;
  /** The branch a deal opens for. */
  readonly branchId?: string | number;
  readonly branchName?: string;
}

const NO_DEALS: readonly DealRecord[] = [];

/** The strip of card-offer tiles; a tile opens its card offer's page. */
export function UserDealsWidget({
  fetching = false,
  data = NO_DEALS,
  navigate,
  limit,
  branchId = '_all',
  branchName = 'All',
}: UserDealsWidgetProps) {
  return (
    <HorizontalScroller
      testID="UserDealsWidget"
      data={data.slice(0, limit)}
      showLoader={fetching}
      renderItem={(deal) => (
        <DealTile
          deal={deal}
          onPress={() =>
            navigate('associatedDealDetail', {
              ...stripDealParams(deal, branchId, branchName),
              skipGlobalDeals: true,
              sourceEntityId: deal.sourceEntityId,
              sourceEntityName: deal.sourceEntityName,
            })
          }
        />
      )}
    />
  );
}

export default UserDealsWidget;
