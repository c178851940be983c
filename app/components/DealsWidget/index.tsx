import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { WidgetRecord, WidgetTheme } from 'app/containers/Widgets';

export interface DealsWidgetProps {
  readonly navigate: ScreenNavigation['navigate'];
  readonly title: string | number;
  readonly description?: string;
  readonly listingRoute?: WidgetRecord['listingRoute'];
  readonly theme?: WidgetTheme;
  readonly keyword?: string | readonly string[];
  readonly selfOnly?: boolean;
  readonly associatedOnly?: boolean;
  readonly discountFlag?: string;
  readonly discountVal?: string;
  readonly categoryIds?: string | number | readonly (string | number)[];
  readonly sourceEntityId?: string | number;
  readonly associationTypeId?: string | number;
  readonly targetEntityId?: string | number;
}

/** The city's deals for a filter; the deals listing comes with its own part, and until then it draws nothing. */
export function DealsWidget(_props: DealsWidgetProps) {
  return null;
}

export default DealsWidget;
