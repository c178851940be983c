import type { ReactNode } from 'react';
import { AnalogClock } from 'app/components/AnalogClock';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import type { TextRender } from 'app/components/Text';
import type { ReferralItem } from 'app/containers/Referrals';
import type { RouteRecord } from 'app/containers/Widgets';
import type { EntityRecord } from 'app/types/entity';
import { themeColors } from 'app/theme/colors';
import { cityTime, offsetMinutes } from './cityTime';
import messages from './messages';

export { cityTime, offsetMinutes } from './cityTime';

export interface OpenNowPitchProps {
  readonly route: RouteRecord;
  readonly currentLocation: { readonly timezone?: string | null } | null | undefined;
  /** The last city hour the pitch shows in; 0 for every hour. */
  readonly hoursLimit?: number;
  /** With it, the pitch is about the entity's open branches. */
  readonly entity?: (EntityRecord & { readonly totalOpenBranches?: number }) | null;
  readonly children: (pitch: ReferralItem | null) => ReactNode;
}

const label: TextRender = (props) => <FormattedText {...props} {...messages.label} />;

/**
 * The open-now pitch as a referral item: about an entity's open branches, or, at night in the city, about the
 * places open now. Without a reading of the city's offset there is no night pitch (null), the rest still shows.
 */
export function OpenNowPitch({
  route,
  currentLocation,
  hoursLimit = 0,
  entity = null,
  children,
}: OpenNowPitchProps) {
  if (entity) {
    return children({
      type: 'dark',
      route,
      title: (props) => (
        <FormattedText
          {...props}
          {...messages.branches}
          values={{ count: entity.totalOpenBranches ?? 0, entityName: entity.name ?? '' }}
        />
      ),
      actionLabel: label,
      icon: () => <Icon name="map-pin" size={48} color={themeColors.white} style={{ opacity: 0.3 }} />,
    });
  }
  const offset = offsetMinutes(currentLocation?.timezone);
  if (offset === null) return children(null);
  const { hour, minute } = cityTime(new Date(), offset);
  if (hoursLimit !== 0 && hour > hoursLimit) return children(null);
  return children({
    type: 'dark',
    route,
    title: (props) => <FormattedText {...props} {...messages.header} />,
    actionLabel: label,
    icon: () => <AnalogClock hours={hour} minutes={minute} />,
  });
}

export default OpenNowPitch;
