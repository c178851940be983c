import type { ReactNode } from 'react';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { LocationRecord } from 'app/containers/Location';
import { useRemoteConfiguration } from 'app/containers/RemoteConfiguration';
import type { TransactionRecord } from 'app/containers/TransactionLogger';
import { themeColors } from 'app/theme/colors';
import { Warn } from 'app/utils/logger';

export { SOURCE_ENTITY_ID, WIDGET_TYPE } from './constants';

/** The partner card's look, laid under the item's own fields. */
export interface EatMubarakCard {
  readonly backgroundColor: string;
  readonly backgroundColorDark: string;
  readonly foregroundColor: string;
  readonly headerBackground: string;
  readonly description?: string;
}

export interface EatMubarakLinkProps {
  readonly navigation?: Pick<ScreenNavigation, 'navigate'>;
  readonly entityId?: number | string | null;
  readonly entityName?: string | null;
  /** The referral item, with its `type`. */
  readonly details: { readonly orderId?: unknown; readonly description?: unknown };
  readonly currentLocation: LocationRecord;
  readonly logTransaction?: ((order: TransactionRecord) => void) | null;
  readonly children: (link: { widget: EatMubarakCard; onPress: () => void }) => ReactNode;
}

const PARTNER_LOOK = {
  backgroundColor: '#d7282f',
  backgroundColorDark: '#8e1519',
  foregroundColor: themeColors.white,
  headerBackground: '#b71c1c',
} as const;

/**
 * The food-ordering partner's link: its card, and a press that opens the partner's view of an order or its
 * menu. The partner's module is not part of this build, so a press only says so.
 */
export function EatMubarakLink({ details, entityName, children }: EatMubarakLinkProps) {
  const remote = useRemoteConfiguration();
  if (remote.data.DISABLE_EAT_MUBARAK === true) return null;
  const description = typeof details.description === 'string' ? details.description : undefined;
  const widget: EatMubarakCard =
    details.orderId === undefined
      ? { ...PARTNER_LOOK, ...(description !== undefined && { description }) }
      : PARTNER_LOOK;
  const onPress = () => {
    Warn('The ordering partner is not available here', { orderId: details.orderId, entityName });
  };
  return children({ widget, onPress });
}

export default EatMubarakLink;
