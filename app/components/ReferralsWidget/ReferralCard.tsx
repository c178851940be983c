import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import { PitchCard } from 'app/components/PitchCard';
import type { TextRender } from 'app/components/Text';
import type { ReferralItem } from 'app/containers/Referrals';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';

export interface ReferralCardProps {
  readonly widget: ReferralItem;
  readonly onPress?: (() => void) | null;
  readonly fullWidth?: boolean;
  readonly type?: string | null;
  readonly testID?: string;
}

type TextMessage = (typeof messages)[keyof typeof messages];

/** A text of the item as a render function of the card's style; a function of the item's own stays as it is. */
function textRender(value: unknown, message: TextMessage, name: string): TextRender | undefined {
  if (typeof value === 'function') return value as TextRender;
  if (typeof value !== 'string' || value === '') return undefined;
  return (props) => <FormattedText {...props} {...message} values={{ [name]: value }} />;
}

function ReferralCardView({
  widget,
  onPress = null,
  fullWidth = false,
  type = null,
  testID,
}: ReferralCardProps) {
  const { icon } = widget;
  const size = fullWidth ? styles.largeIcon : styles.smallIcon;
  const backdrop =
    typeof icon === 'function' ? (
      icon()
    ) : typeof icon === 'string' && icon !== '' ? (
      <Image uri={icon} resizeMode="cover" style={[styles.icon, size]} />
    ) : undefined;
  return (
    <PitchCard
      testID={testID}
      // Without a look of its own or colours, the card takes the plain pitch look.
      type={type ?? (widget.backgroundColor || widget.backgroundImage ? null : 'primary')}
      fullWidth={fullWidth}
      onPress={onPress ?? undefined}
      actionOnPress={onPress ?? undefined}
      backgroundColors={
        widget.backgroundColor
          ? [widget.backgroundColor, widget.backgroundColorDark ?? widget.backgroundColor]
          : undefined
      }
      backgroundImage={widget.backgroundImage}
      foregroundColor={widget.foregroundColor}
      backdrop={backdrop}
      heading={textRender(widget.title, messages.header, 'heading')}
      description={textRender(widget.description, messages.description, 'description')}
      actionLabel={textRender(widget.actionLabel, messages.label, 'label')}
    />
  );
}

/** One referral drawn as a pitch card with the item's texts, colours and picture. */
export const ReferralCard = memo(ReferralCardView);

const styles = StyleSheet.create({
  icon: { borderRadius: themeMetrics.radius2x },
  largeIcon: { width: 80, height: 80 },
  smallIcon: { width: 60, height: 60 },
});
