import { memo, useState } from 'react';
import { FormattedText } from 'app/components/FormattedText';
import { RelativeTime } from 'app/components/RelativeTime';
import { Text, type TextProps } from 'app/components/Text';
import { instantOfServiceDate } from 'app/utils/serviceDates';
import messages from './messages';

export interface DealDateProps extends Omit<TextProps, 'children'> {
  readonly startDate: string;
  readonly endDate: string;
}

/** "Starts in 3 days" before the deal starts, else "Expires in 2 days" (or "2 days ago" once it has ended). */
function DealDateText({ startDate, endDate, testID, ...textProps }: DealDateProps) {
  // Read once: the text is not meant to move while the card stays on screen.
  const [shown] = useState(() => {
    const start = instantOfServiceDate(startDate);
    return start !== null && start > Date.now()
      ? { message: messages.start, instant: start }
      : { message: messages.end, instant: instantOfServiceDate(endDate) };
  });
  if (shown.instant === null) return null;
  return (
    <Text {...textProps} testID={testID}>
      <FormattedText {...shown.message} isFragment />
      <RelativeTime {...textProps} value={shown.instant} />
    </Text>
  );
}

/** A deal's start or expiry, relative to the moment it is first drawn; it is not drawn again. */
export const DealDate = memo(DealDateText, () => true);

export default DealDate;
