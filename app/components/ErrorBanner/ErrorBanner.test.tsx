/*
 * Checks how the banner turns different kinds of `msg` into text, when it stays away, and when it
 * calls `onLoad`. Colours and corners are read from computed styles, so a change to the theme's
 * error colours breaks these expectations.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text, type TextRender } from 'app/components/Text';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { ErrorBanner } from '.';

/**
 * Passes on the props it is given, which is how the banner's text style reaches text drawn by the
 * caller.
 */
const rendered: TextRender = (props) => <Text {...props}>Drawn by the caller</Text>;

describe('ErrorBanner', () => {
  it.each([
    { case: 'a text', msg: 'Please enter your name', shown: 'Please enter your name' },
    { case: 'a render callback', msg: rendered, shown: 'Drawn by the caller' },
    { case: 'an error record', msg: { status: 500, message: 'boom' }, shown: 'Something went wrong' },
    { case: 'a number', msg: 42, shown: 'Something went wrong' },
  ])('shows $case as "$shown" in the error colours', ({ msg, shown }) => {
    renderWithIntl(<ErrorBanner msg={msg} />);
    const banner = screen.getByRole('alert');
    expect(banner.textContent).toBe(shown);
    expect(getComputedStyle(banner).backgroundColor).toBe('rgb(129, 32, 0)');
    expect(getComputedStyle(screen.getByText(shown)).color).toBe('rgb(253, 251, 251)');
  });

  // Any falsy value means no error, so 0 draws nothing while 42 above gets the fallback text.
  it.each([false, 0, '', undefined, null])('draws nothing for %j', (msg) => {
    renderWithIntl(<ErrorBanner msg={msg} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('calls onLoad once on mount, not when the message changes', () => {
    const onLoad = vi.fn();
    // Mounted without a message on purpose: `onLoad` runs even though nothing is drawn.
    const { rerender } = renderWithIntl(<ErrorBanner msg={false} onLoad={onLoad} />);
    rerender(<ErrorBanner msg="Now failing" onLoad={onLoad} />);
    // The new callback is ignored, since the banner keeps the one from its first render.
    rerender(<ErrorBanner msg="Still failing" onLoad={() => {}} />);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert').textContent).toBe('Still failing');
  });

  it('spans the screen with square corners when fullWidth', () => {
    renderWithIntl(<ErrorBanner msg="Offline" fullWidth />);
    const style = getComputedStyle(screen.getByRole('alert'));
    expect(style.borderTopLeftRadius).toBe('0px');
    expect(style.marginLeft).toBe('0px');
  });
});
