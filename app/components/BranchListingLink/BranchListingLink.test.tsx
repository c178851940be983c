/*
 * Draws the card with a stubbed browser opener and a spy for navigation, clicks "Check Now" and
 * looks at which of the two was called. The table covers several branches, a single branch and an
 * online seller; the last test covers an entity that gets no card.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import type { EntityRecord } from 'app/types/entity';
import { openInBrowser } from 'app/utils/openInBrowser';
import { BranchListingLink } from '.';

// Vitest hoists this mock above the imports, so the component receives the stub too and no page is
// opened.
vi.mock('app/utils/openInBrowser', () => ({ openInBrowser: vi.fn() }));

const LAHORE = { city: 'Lahore', country: 'Arvenia' };

/**
 * The entity is spread after the default id and name, so a case may replace them.
 */
function show(entity: EntityRecord) {
  const navigate = vi.fn();
  renderWithIntl(
    <BranchListingLink
      entity={{ id: 12, name: 'Cafe', ...entity }}
      currentLocation={LAHORE}
      navigate={navigate}
    />,
  );
  return navigate;
}

describe('BranchListingLink', () => {
  it.each([
    {
      case: 'four branches',
      entity: { stats: { branches: 4 } },
      heading: '4 Branches in Lahore',
      opens: ['branchListing'],
    },
    {
      case: 'one branch',
      entity: { stats: { branches: 1 }, nearestBranch: { id: 7, name: 'Gulberg' } },
      heading: '1 Branch in Lahore',
      opens: ['branchDetail', { branchId: 7, branchName: 'Gulberg' }],
    },
    {
      case: 'an online seller without branches',
      entity: { online: true, stats: { branches: 0 }, social: { website: 'https://cafe.test' } },
      heading: 'Visit Online',
      opens: [],
    },
  ])('with $case reads "$heading" and opens $opens', ({ entity, heading, opens }) => {
    const navigate = show(entity);
    expect(screen.getByText(heading)).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Check Now' }));
    // An empty list marks the online case, which leaves through the browser; otherwise the list is
    // spread into the expected arguments of navigate.
    if (opens.length > 0) expect(navigate).toHaveBeenCalledWith(...opens);
    else
      expect(openInBrowser).toHaveBeenCalledWith('https://cafe.test', {
        value: 'website',
        entityName: 'Cafe',
        entityId: 12,
      });
  });

  it('draws nothing for a place neither online nor with branches', () => {
    show({ stats: { branches: 0 } });
    expect(screen.queryByTestId('BranchListingLink')).toBeNull();
  });
});
