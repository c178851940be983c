/*
 * Draws a list of deals under a heading and turns a press on one into a navigation. The strips
 * supply the deals already loaded and filtered, so no loader is shown here.
 */
import { memo } from 'react';
import { DealsScroller } from 'app/components/DealsScroller';
import { Section } from 'app/components/Section';
import type { TextRender } from 'app/components/Text';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { DealRecord } from 'app/types/deal';
import { dealDetailRoute } from 'app/utils/helpers/deals';

export interface RelatedDealsWidgetProps {
  readonly data: readonly DealRecord[];
  readonly heading: TextRender;
  readonly navigate: ScreenNavigation['navigate'];
  readonly testID?: string;
}

function RelatedDealsWidgetView({ data, heading, navigate, testID }: RelatedDealsWidgetProps) {
  const open = (deal: DealRecord) => {
    // The kind of deal picks the screen: a brand offer leads to selfDealDetail, a card offer to
    // associatedDealDetail. Navigation must use the route and params together, as they come from
    // the same choice.
    const { route, params } = dealDetailRoute(deal, { source: 'RELATED_DEALS', launcher: 'relatedDeals' });
    navigate(route, params);
  };
  return (
    <Section heading={heading}>
      <DealsScroller testID={testID} data={data} showLoader={false} onPress={open} />
    </Section>
  );
}

/** A titled strip of other deals below a deal; a deal opens its own page, for every branch. */
export const RelatedDealsWidget = memo(RelatedDealsWidgetView);
