/*
 * Renders three deals in a HorizontalScroller and checks what each tile shows and what a press
 * hands on. Each deal stands for one case of the picture fallback, and the same row serves the
 * badge, title and press checks. The global Image is replaced by FakePicture, so loading and
 * failing need no network.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HorizontalScroller } from 'app/components/HorizontalScroller';
import { __resetForTests } from 'app/components/Image/failedPictures';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { imageAssets } from 'app/theme/images';
import type { DealRecord } from 'app/types/deal';
import { DealTile } from '.';
import { FakePicture } from 'app/components/testing/fakePicture';

beforeEach(() => {
  // Module state outlives a single test, so it is reset before each one.
  __resetForTests();
  vi.stubGlobal('Image', FakePicture);
  // Vitest runs a function returned from beforeEach as cleanup after the test.
  return () => vi.unstubAllGlobals();
});

const deal = (dealId: number, fields: Partial<DealRecord>): DealRecord => ({
  dealId,
  title: `Offer ${dealId}`,
  targetEntityId: 12,
  targetEntityName: 'Cafe X',
  ...fields,
});

/**
 * In order: a picture that wins over the logo, a logo alone, and a picture that fails with no logo
 * to replace it.
 */
const ROW = [
  deal(1, {
    image: 'https://pictures.test/deal-1.png',
    targetEntityLogo: 'https://pictures.test/logo.png',
    maxDiscount: 30,
  }),
  deal(2, {
    targetEntityLogo: 'https://pictures.test/logo.png',
    title: 'A long title that wraps onto a second line and more',
  }),
  deal(3, { image: 'https://pictures.test/broken-3.png', maxDiscount: 0 }),
];

describe('DealTile', () => {
  it('draws each deal of a row with its picture, else the logo, else the small logo when the picture fails', async () => {
    const onPress = vi.fn();
    renderWithIntl(
      <HorizontalScroller
        testID="strip"
        data={ROW}
        showLoader={false}
        renderItem={(item) => <DealTile deal={item} onPress={onPress} />}
      />,
    );
    // Lets promise callbacks already queued run inside act, so their state updates are applied
    // before the checks.
    await act(() => Promise.resolve());
    const picture = (id: number) =>
      screen.getByTestId(`DealTile-${id}`).querySelector('img')?.getAttribute('src');
    // The small logo appears only after the failure is handled, hence the polling. The other two
    // sources are read once this has settled.
    await vi.waitFor(() => expect(picture(3)).toBe(imageAssets.logoThumb.uri));
    expect([picture(1), picture(2)]).toEqual([
      'https://pictures.test/deal-1.png',
      'https://pictures.test/logo.png',
    ]);

    // The badge reads the best discount, or shows the tag glyph without one.
    expect(screen.getByTestId('DealTile-1').textContent).toBe('30%Offer 1');
    // A discount of 0 counts as none: the text holds no "0%", yet the box is still drawn.
    expect(screen.getByTestId('DealTile-3').textContent).toBe('Offer 3');
    expect(screen.getByTestId('DealTile-3').querySelector('[data-testid="discountBox"]')).not.toBeNull();
    const title = screen.getByText(/A long title/);
    expect(getComputedStyle(title).webkitLineClamp).toBe('2');

    fireEvent.click(screen.getByRole('link', { name: /Offer 3/ }));
    expect(onPress).toHaveBeenCalledExactlyOnceWith(ROW[2]);
  });
});
