/*
 * Runs the same hook inside a plain, a `memo` and a `forwardRef` component. Its effect writes to a
 * shared array only when the city changes, so the entries show both when the effect ran and which
 * render's user it saw.
 */
import { forwardRef, memo, useEffect, type ComponentType } from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useEffectEvent } from './useEffectEvent';

interface AskerProps {
  readonly city: string;
  readonly user: number;
  readonly asked: string[];
}

/** Asks again when the city changes, with the user of the render that asked. */
function useAsking({ city, user, asked }: AskerProps): null {
  const ask = useEffectEvent(() => asked.push(`${city}/${user}`));
  useEffect(() => {
    ask();
  }, [city]);
  return null;
}

const wrappers: [string, ComponentType<AskerProps>][] = [
  ['a plain component', (props) => useAsking(props)],
  ['a memo component', memo((props) => useAsking(props))],
  ['a forwardRef component', forwardRef<unknown, AskerProps>((props, _ref) => useAsking(props))],
];

describe('useEffectEvent', () => {
  it.each(wrappers)('in %s, calls the closure of the latest render', (_name, Component) => {
    const asked: string[] = [];
    const { rerender } = render(<Component city="Rome" user={1} asked={asked} />);
    // Only the user changes, so the effect stays quiet, yet the closure must move on: a stale one
    // would later write `Milan/1`.
    rerender(<Component city="Rome" user={2} asked={asked} />);
    rerender(<Component city="Milan" user={2} asked={asked} />);
    expect(asked).toEqual(['Rome/1', 'Milan/2']);
  });
});
