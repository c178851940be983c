/*
 * Renders the recommendation widget with fixed records and checks what is drawn and what a press
 * reports. The page's own entity is id 9 throughout, which is also the last record, so each case
 * covers its removal.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { EntityRecommendationWidget } from '.';

/**
 * Each record stands for one branch: a discount to badge, a record with its own `key` and no logo,
 * and the page's own entity with a discount of 0.
 */
const items = [
  { id: 52, name: 'Chai Khana', logo: 'https://pictures.test/52.png', maxDiscount: 20 },
  { id: 7, name: 'Kitab Ghar', logo: '', key: 'k7' },
  { id: 9, name: 'Cafe Nine', logo: 'https://pictures.test/9.png', maxDiscount: 0 },
];

function show(data = items) {
  const navigate = vi.fn();
  const view = renderWithIntl(
    <EntityRecommendationWidget
      fetching={false}
      error={false}
      data={data}
      navigate={navigate}
      recommenderId={9}
      recommenderName="Cafe Nine"
    />,
  );
  return { navigate, view };
}

describe('EntityRecommendationWidget', () => {
  it('leaves out the page’s own entity, badges a set discount only and opens an entity as recommended', () => {
    const { navigate, view } = show();
    expect(screen.getByRole('heading').textContent).toBe('You may also like');
    // The badge text follows the name within the same link, hence "Chai Khana20%"; the second
    // record has no discount and shows its name alone.
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual([
      'Chai Khana20%',
      'Kitab Ghar',
    ]);
    expect(screen.queryByTestId('EntityRecommendationWidget.item-9')).toBeNull();
    // An empty logo shows the built-in one.
    expect(view.container.innerHTML).toContain('logoThumb');
    fireEvent.click(screen.getByRole('link', { name: 'Kitab Ghar' }));
    expect(navigate).toHaveBeenCalledWith({
      entityId: 7,
      entityName: 'Kitab Ghar',
      source: 'RECOMMENDATION',
      launcher: 'recommendation-9',
      recommenderId: 9,
      recommenderName: 'Cafe Nine',
    });
  });

  // The widget does not hide itself when filtering leaves nothing; `EntityRecommendations` only
  // checks the unfiltered length.
  it('shows the heading over an empty panel for a reply holding only the page’s entity', () => {
    show([items[2] as (typeof items)[number]]);
    expect(screen.getByRole('heading').textContent).toBe('You may also like');
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByTestId('EntityRecommendationWidget').textContent).toBe('');
  });
});
