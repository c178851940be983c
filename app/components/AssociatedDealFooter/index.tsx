/*
 * Chooses the footer of a card offer from its redemption details. A redeemable offer is left
 * wholly to `RedemptionLink`; for the others `redemptionFooter` decides whether the online button
 * appears.
 */
import { FloatingButton } from 'app/components/FloatingButton';
import { FormattedText } from 'app/components/FormattedText';
import { redemptionFooter, type RedemptionDetails } from 'app/utils/helpers/redemptionDetails';
import messages from './messages';
import { RedemptionLink } from './RedemptionLink';

export { GradientFooterButton, type GradientFooterButtonProps } from './GradientFooterButton';
export { pressRedemption, RedemptionLink, type RedemptionLinkProps } from './RedemptionLink';

export interface AssociatedDealFooterProps {
  readonly redemptionDetails: RedemptionDetails;
  /**
   * Reached only when the details carry no online address; otherwise `pressRedemption` deals with
   * the press itself.
   */
  readonly onRedeemPress: () => void;
  readonly onOnlinePress: () => void;
  readonly onlineAvailable?: boolean;
}

/** How a card offer is availed: its redemption link when redeemable, else "Avail Online" for an online offer. */
export function AssociatedDealFooter({
  redemptionDetails,
  onRedeemPress,
  onOnlinePress,
  onlineAvailable = false,
}: AssociatedDealFooterProps) {
  // Only a literal true counts, so a missing flag falls through to the online check.
  // `onlineAvailable` has no say for a redeemable offer, even if `RedemptionLink` draws nothing.
  if (redemptionDetails.isRedeemable === true)
    return <RedemptionLink redemptionDetails={redemptionDetails} onPress={onRedeemPress} />;
  if (redemptionFooter(redemptionDetails, onlineAvailable) !== 'availOnline') return null;
  return (
    <FloatingButton
      testID="AssociatedDealFooter.online"
      secondary
      onPress={onOnlinePress}
      message={(props) => <FormattedText {...props} {...messages.availOnline} />}
    />
  );
}

export default AssociatedDealFooter;
