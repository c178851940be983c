import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { DealsScroller } from 'app/components/DealsScroller';
import { FormattedText } from 'app/components/FormattedText';
import { Section } from 'app/components/Section';
import { Touchable } from 'app/components/Touchable';
import type { ScreenNavigation, ScreenParams } from 'app/platform/navigation/screenNavigation';
import type { DealRecord } from 'app/types/deal';
import { dealDetailRoute } from 'app/utils/helpers/deals';
import messages from './messages';

/** Cards drawn in the strip, at most. */
export const STRIP_DEALS = 10;
const VISIT = { source: 'RECENT_DEALS', launcher: 'recentDeals' } as const;

type MessageDescriptor = { readonly id: string; readonly defaultMessage: string };

export interface RecentAssociatedDealsWidgetProps {
  fetching: boolean;
  data?: readonly DealRecord[];
  navigate: ScreenNavigation['navigate'];
  /** The section's heading; "New Card Offer" without it. */
  heading?: MessageDescriptor;
  /** Added to the parameters of "See All". */
  query?: ScreenParams;
  /** Accepted and not shown: the strip leaves the page when it has nothing to show. */
  error?: unknown;
}

const NO_DEALS: readonly DealRecord[] = [];
const NO_QUERY: ScreenParams = {};

function RecentAssociatedDealsWidgetView({
  fetching,
  data = NO_DEALS,
  navigate,
  heading = messages.heading,
  query = NO_QUERY,
}: RecentAssociatedDealsWidgetProps) {
  if (data.length === 0) return null;
  return (
    <Section
      heading={(props) => <FormattedText {...props} {...heading} />}
      headerRight={
        <Touchable
          testID="RecentAssociatedDealsWidget.seeAll"
          role="link"
          onPress={() => navigate('recentDeals', { type: 'associated', ...query })}
          style={styles.seeAll}
        >
          <FormattedText numberOfLines={1} style={styles.seeAllText} {...messages.seeAll} />
        </Touchable>
      }
    >
      <DealsScroller
        testID="RecentAssociatedDealsWidget"
        data={data.slice(0, STRIP_DEALS)}
        showLoader={fetching && data.length === 0}
        onPress={(deal) => {
          const { params } = dealDetailRoute(deal, VISIT);
          navigate('associatedDealDetail', params);
        }}
      />
    </Section>
  );
}

/** An issuer's newest card offers as a strip, with "See All" leading to all of them; nothing without any. */
export const RecentAssociatedDealsWidget = memo(RecentAssociatedDealsWidgetView);

export default RecentAssociatedDealsWidget;

const styles = StyleSheet.create({
  seeAll: { width: 70, minHeight: 24, justifyContent: 'flex-end' },
  seeAllText: { fontSize: 15, fontWeight: '600', textAlign: 'right' },
});
