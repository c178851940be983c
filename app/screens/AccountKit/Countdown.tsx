/*
 * Shows a number of seconds that falls by one each second and reports to its owner once the time
 * is up. The owner ends it by removing the component, which clears the interval.
 */
import { useEffect, useState } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { FormattedText } from 'app/components/FormattedText';
import type { TextStyleProp } from 'app/components/Text';
import messages from './messages';

export interface CountdownProps {
  seconds: number;
  onComplete: () => void;
  style?: TextStyleProp;
}

/** Counts down once a second; at 0 it calls `onComplete` on every tick until it is removed. */
export function Countdown({ seconds, onComplete, style }: CountdownProps) {
  // `seconds` is read on the first render only; a later change of the prop does not restart the
  // count, a fresh mount does.
  const [left, setLeft] = useState(seconds);
  // 0 is shown for a full second before the first `onComplete`: from 60, the sixtieth tick sets 0
  // and the sixty-first reports.
  const tick = useEffectEvent(() => {
    if (left > 0) setLeft(left - 1);
    else onComplete();
  });
  // One interval serves the whole life of the component, so the empty dependency list needs a
  // `tick` that sees the latest `left` and `onComplete`. A callback frozen at the first render
  // would set 59 again and again.
  useEffect(() => {
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, []);
  return <FormattedText {...messages.countdown} values={{ count: left }} style={style} testID="countdown" />;
}

export default Countdown;
