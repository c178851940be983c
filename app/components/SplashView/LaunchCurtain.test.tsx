/*
 * Checks that one launch view lasts while the waiting step changes inside a curtain, comes before
 * its siblings in the document and goes once nothing waits, and that a hold without a curtain
 * draws its own.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { LaunchCurtain, LaunchHold } from './LaunchCurtain';

/** The steps of a start: each waits in its own place in the tree, the last one shows the screen. */
function Start({ step }: { step: 0 | 1 | 2 }) {
  return (
    <LaunchCurtain>
      {step === 0 ? <LaunchHold /> : null}
      {step === 1 ? (
        <Text testID="gate">
          <LaunchHold />
        </Text>
      ) : null}
      {step === 2 ? <Text testID="screen">Welcome</Text> : null}
      <Text testID="toast">Saved</Text>
    </LaunchCurtain>
  );
}

describe('LaunchCurtain', () => {
  it('keeps one launch view through the waiting steps, under what is beside them, and takes it away after', () => {
    const { rerender } = render(<Start step={0} />);
    const first = screen.getByTestId('splash');
    expect(first.compareDocumentPosition(screen.getByTestId('toast'))).toBe(Node.DOCUMENT_POSITION_FOLLOWING);

    // The old hold unmounts and the new one mounts in the same commit, so the count goes 1, 0, 1
    // before React renders the curtain again, with `held` still true.
    rerender(<Start step={1} />);
    // Compares the DOM node itself: a launch view removed and drawn anew would fail here despite
    // identical markup.
    expect(screen.getByTestId('splash')).toBe(first);

    rerender(<Start step={2} />);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('screen')).toBeTruthy();
  });

  it('draws its own launch view outside a curtain', () => {
    render(<LaunchHold />);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });
});
