/*
 * Checks the widget through what it renders: the order of the row, the large button, the sign-in
 * prompt and the empty-wallet message. `show` renders it with three issuers unless told otherwise,
 * and `rowOrder` reads the issuers back from the tiles' test ids.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import type { AssociatedSourceRecord } from 'app/containers/AssociatedSources';
import { AssociatedSourcesWidget, type AssociatedSourcesWidgetProps } from '.';

/**
 * `id` differs from `sourceEntityId` on purpose of the checks: 901 gets the id 7901, so mixing the
 * two up would show.
 */
const source = (sourceEntityId: number, maxDiscount: number, dealCount = 1): AssociatedSourceRecord => ({
  id: 7000 + sourceEntityId,
  sourceEntityId,
  entityName: `Issuer ${sourceEntityId}`,
  dealCount,
  maxDiscount,
});
/**
 * The discounts 10, 40 and 25 are out of order, so 902, 903, 901 can only come from sorting.
 */
const SOURCES = [source(901, 10, 2), source(902, 40), source(903, 25)];

const show = (props: Partial<AssociatedSourcesWidgetProps>) =>
  renderWithIntl(<AssociatedSourcesWidget data={SOURCES} navigate={vi.fn()} {...props} />);
/**
 * Takes the part after the hyphen: 'AssociatedSourcesWidget.source-903' gives '903'.
 */
const rowOrder = () =>
  screen
    .getAllByTestId(/^AssociatedSourcesWidget\.source-/)
    .map((item) => item.dataset.testid?.split('-')[1]);

describe('AssociatedSourcesWidget', () => {
  it('draws the issuers best discount first, the major one once as the large button, and opens the pressed one', () => {
    const navigate = vi.fn();
    // The id is text while the records hold numbers, so the match across types is covered too.
    show({ navigate, majorId: '901' });
    expect(screen.getByTestId('AssociatedSourcesWidget.major-901').textContent).toContain('2 Deals');
    expect(rowOrder()).toEqual(['902', '903']);
    fireEvent.click(screen.getByTestId('AssociatedSourcesWidget.source-903'));
    // Issuer 903 is third in the data but second in the row, so the row's position must not be
    // used to look it up in the data.
    expect(navigate).toHaveBeenCalledWith(SOURCES[2]);
  });

  it.each([
    ['unset', undefined],
    ['matching nobody', 999],
  ])('draws no large button with majorId %s', (_, majorId) => {
    show({ majorId });
    expect(screen.queryByTestId(/^AssociatedSourcesWidget\.major-/)).toBeNull();
    expect(rowOrder()).toEqual(['902', '903', '901']);
  });

  it("shows a guest asking for the wallet's issuers only the sign-in prompt, and a user's empty wallet list says so", () => {
    const navigateLogin = vi.fn();
    const { unmount } = show({ isGuest: true, myAssociatedOnly: true, navigateLogin });
    expect(screen.queryByTestId('AssociatedSourcesWidget.row')).toBeNull();
    screen.getByText('Login to add cards in your wallet');
    fireEvent.click(screen.getByText('Log In'));
    expect(navigateLogin).toHaveBeenCalled();
    unmount();
    // `isGuest` is back at its default of false here, which the empty-wallet message needs.
    show({ data: [], myAssociatedOnly: true });
    screen.getByText('No deals on your wallet currently.');
  });
});
