/*
 * Draws the empty-list block and checks its default text, its optional button, and that later
 * props leave the first drawing as it was.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FormattedText } from 'app/components/FormattedText';
import type { TextRender } from 'app/components/Text';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { NoResult } from '.';

/**
 * Builds a message renderer for one name. The received props are spread last, so the style the
 * component passes in reaches the text.
 */
const noCities =
  (name: string): TextRender =>
  (props) => (
    <FormattedText
      id="app.components.Test.noCities"
      defaultMessage="No cities in {name}"
      values={{ name }}
      {...props}
    />
  );

describe('NoResult', () => {
  it('says its default text, with the reset button only when there is an action', () => {
    const actionPress = vi.fn();
    const { unmount } = renderWithIntl(<NoResult type="entityListing" />);
    expect(screen.getByText('No items for desired filter.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Removes the first block, so the queries below see only the second.
    unmount();

    renderWithIntl(<NoResult actionPress={actionPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Reset Filter' }));
    expect(actionPress).toHaveBeenCalledTimes(1);
  });

  // The label is only called inside the button, so without an action it is not drawn at all.
  it('shows no button without actionPress, even with a label', () => {
    renderWithIntl(
      <NoResult actionLabel={(props) => <FormattedText id="x.y" defaultMessage="Retry" {...props} />} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('keeps its first drawing whatever props follow, until mounted anew', () => {
    const { rerender, unmount } = renderWithIntl(<NoResult message={noCities('Pakistan')} />);
    // Changes the message and adds an action at once; the component's comparison calls all props
    // equal, so neither shows.
    rerender(<NoResult message={noCities('Qatar')} actionPress={() => {}} />);
    expect(screen.getByText('No cities in Pakistan')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    unmount();

    // A new mount does read its props.
    renderWithIntl(<NoResult message={noCities('Qatar')} />);
    expect(screen.getByText('No cities in Qatar')).toBeTruthy();
  });
});
