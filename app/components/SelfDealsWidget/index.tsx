import { View } from 'react-native';
import { DealTile } from 'app/components/DealTile';
import { FormattedText } from 'app/components/FormattedText';
import { HorizontalScroller } from 'app/components/HorizontalScroller';
import { Touchable } from 'app/components/Touchable';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { DealRecord } from 'app/types/deal';
import { stripDealParams } from 'app/utils/helpers/deals';
import messages from './messages';

export interface SelfDealsWidgetProps {
  readonly fetching: boolean;
  readonly data?: readonly DealRecord[];
  /** Handed on by the readers; the strip shows no failure of its own. */
  readonly error?: boolean;
  readonly navigate: ScreenNavigation['navigate'];
  /** Tiles drawn at most. */
  readonly limit: number;
  /** Brand offers in all; the more tile counts those beyond `limit`. */
  readonly total: number;
  /** The branch a deal or the listing opens for. */
  readonly branchId?: string | number;
  readonly branchName?: string;
}

const NO_DEALS: readonly DealRecord[] = [];

/** The strip of brand-offer tiles, and a tile for the rest when there are more than it shows. */
export function SelfDealsWidget({
  fetching,
  data = NO_DEALS,
  navigate,
  limit,
  total,
  branchId = '_all',
  branchName = 'All',
}: SelfDealsWidgetProps) {
  const shown = data.slice(0, limit);
  const first = shown[0];
  const more = first !== undefined && data.length >= limit && limit < total;
  return (
    <HorizontalScroller
      testID="SelfDealsWidget"
      data={shown}
      showLoader={fetching}
      renderItem={(deal) => (
        <DealTile
          deal={deal}
          onPress={() => navigate('selfDealDetail', stripDealParams(deal, branchId, branchName))}
        />
      )}
      renderMoreItem={(itemStyles) =>
        more && (
          <Touchable
            testID="SelfDealsWidget.more"
            role="link"
            style={itemStyles.button}
            onPress={() =>
              navigate('selfDealsListing', {
                entityId: first.targetEntityId,
                entityName: first.targetEntityName,
                branchId,
                branchName,
              })
            }
          >
            <View style={itemStyles.buttonImageHolder}>
              <FormattedText
                style={itemStyles.buttonImageText}
                {...messages.moreCount}
                values={{ count: total - limit }}
              />
            </View>
            <FormattedText numberOfLines={2} style={itemStyles.buttonText} {...messages.more} />
          </Touchable>
        )
      }
    />
  );
}

export default SelfDealsWidget;
