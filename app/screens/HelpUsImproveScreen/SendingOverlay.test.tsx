/*
 * Drives the overlay through its flags on a fake clock and checks when it shows and when `onEnd`
 * fires.
 */
import { act, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FINISH_MS, SendingOverlay, START_MS, WAIT_MS } from './SendingOverlay';

// The progress is what is tested here, not the drawing it drives.
vi.mock('app/components/AnimationView', () => ({ AnimationView: () => null }));

/**
 * Wrapped in `act` so state changes set off by timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderOverlay() {
  const onEnd = vi.fn();
  const draw = (flags: { submitting?: boolean; contactSend?: boolean; error?: boolean }) => (
    <IntlProvider locale="en" onError={() => {}}>
      <SendingOverlay submitting={false} contactSend={false} error={false} onEnd={onEnd} {...flags} />
    </IntlProvider>
  );
  const view = render(draw({}));
  // Flags are not carried over between calls: `show({ contactSend: true })` also sets `submitting`
  // back to false, and the overlay stays up from its own state.
  return { onEnd, show: (flags: Parameters<typeof draw>[0]) => view.rerender(draw(flags)) };
}

const overlay = () => screen.queryByTestId('sending-overlay');

describe('the sending overlay', () => {
  it('waits as long as the answer takes, then runs to its end and calls onEnd once', () => {
    const { onEnd, show } = renderOverlay();
    expect(overlay()).toBeNull();
    show({ submitting: true });
    expect(overlay()).not.toBeNull();
    // 3000 + 5 × 2000 = 13000 ms, well into the repeating part.
    advance(START_MS + WAIT_MS * 5);
    expect(onEnd).not.toHaveBeenCalled();
    show({ contactSend: true });
    // The final run takes 1500 ms; the extra 100 leaves room for the last frame.
    advance(FINISH_MS + 100);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('goes at once on a failure, without calling onEnd', () => {
    const { onEnd, show } = renderOverlay();
    show({ submitting: true });
    advance(1000);
    show({ error: true });
    expect(overlay()).toBeNull();
    // Far longer than the final run, so a late `onEnd` would be caught.
    advance(10_000);
    expect(onEnd).not.toHaveBeenCalled();
    // A new try brings it back.
    show({ submitting: true });
    expect(overlay()).not.toBeNull();
  });
});
