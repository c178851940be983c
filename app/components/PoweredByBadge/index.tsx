import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';
import { Image } from 'app/components/Image';
import type { DealRecord } from 'app/types/deal';
import messages from './messages';

export interface PoweredByBadgeProps {
  readonly deal: Pick<DealRecord, 'poweredBy'>;
}

/** The picture of the card network a deal names: Visa's, another network's, or none; which network is read. */
export function networkOf(poweredBy: unknown): 'visa' | 'masterCard' | null {
  if (typeof poweredBy !== 'string' || poweredBy === '' || poweredBy === 'NONE') return null;
  return poweredBy.toLowerCase() === 'visa' ? 'visa' : 'masterCard';
}

function PoweredByBadgeView({ deal }: PoweredByBadgeProps) {
  const intl = useIntl();
  const network = networkOf(deal.poweredBy);
  if (network === null) return null;
  return (
    <Image
      title={network}
      testID={`poweredBy.${network}`}
      accessibilityLabel={intl.formatMessage(messages[network])}
      style={styles.badge}
    />
  );
}

/** The card network behind a deal, as a small picture. */
export const PoweredByBadge = memo(PoweredByBadgeView);

export default PoweredByBadge;

const styles = StyleSheet.create({
  badge: { width: 36, height: 18 },
});
