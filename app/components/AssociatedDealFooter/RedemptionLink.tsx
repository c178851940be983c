/*
 * Draws the footer of a redeemable offer and carries out its press. The component asks
 * `redemptionFooter` which state applies and draws the used-up banner, the button or nothing. The
 * button's press goes to `pressRedemption`, which picks between the browser and the caller's
 * in-store callback. Banner and button exclude each other, so a used-up offer has nothing to press
 * here.
 */
import { StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { themeColors } from 'app/theme/colors';
import { elevation } from 'app/theme/elevation';
import { themeMetrics } from 'app/theme/metrics';
import { openInBrowser } from 'app/utils/openInBrowser';
import {
  onlineRedemptionAddress,
  redemptionFooter,
  type RedemptionDetails,
} from 'app/utils/helpers/redemptionDetails';
import { Warn } from 'app/utils/logger';
import { GradientFooterButton } from './GradientFooterButton';
import messages from './messages';

export interface RedemptionLinkProps {
  readonly redemptionDetails: RedemptionDetails;
  /** Starts the in-store redemption. */
  readonly onPress: () => void;
}

/** "Avail Now": the online redemption address when the offer has one, else the in-store redemption. */
export function pressRedemption(details: RedemptionDetails, startRedemption: () => void): void {
  const { onlineRedemptionURL } = details;
  // A blank or non-string address counts as no online redemption: '  ' trims to nothing and starts
  // the in-store one.
  if (typeof onlineRedemptionURL !== 'string' || onlineRedemptionURL.trim() === '') {
    startRedemption();
    return;
  }
  const address = onlineRedemptionAddress(details);
  // An address that `onlineRedemptionAddress` turns down is only logged; the press does not fall
  // back to the in-store redemption.
  if (address === undefined) Warn(`Not a secure redemption address: ${onlineRedemptionURL}`);
  else void openInBrowser(address);
}

/** A redeemable offer's footer: "Avail Now", or the banner once every redemption is used. */
export function RedemptionLink({ redemptionDetails, onPress }: RedemptionLinkProps) {
  // The second argument is the online availability, which `AssociatedDealFooter` takes from its
  // caller; here it is fixed to false.
  const footer = redemptionFooter(redemptionDetails, false);
  if (footer === 'allRedeemed')
    return (
      <View testID="RedemptionLink.allRedeemed" style={[styles.banner, elevation(2)]}>
        <FormattedText
          style={styles.bannerText}
          {...messages.allRedeemed}
          values={{ count: Number(redemptionDetails.redeemedCount) }}
        />
      </View>
    );
  if (footer !== 'availNow') return null;
  return (
    <GradientFooterButton
      testID="RedemptionLink"
      onPress={() => pressRedemption(redemptionDetails, onPress)}
      buttonContent={({ labelStyle, iconStyle }) => (
        <>
          <FormattedText style={labelStyle} {...messages.availNow} />
          <Icon font="feather" name="arrow-right" style={iconStyle} aria-hidden />
        </>
      )}
    />
  );
}

/**
 * The banner is pinned to the bottom edge, outside the layout flow, so it covers what lies there;
 * `bottomSpacing` enlarges the lower padding only.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: themeMetrics.space3x,
    paddingBottom: themeMetrics.space3x + themeMetrics.bottomSpacing,
    backgroundColor: themeColors.accent1ColorDark,
  },
  bannerText: { color: themeColors.white, textAlign: 'center', fontWeight: '500', fontSize: 16 },
});
