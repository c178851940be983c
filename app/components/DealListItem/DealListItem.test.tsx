/*
 * Tests the full card, the compact card and the powered-by badge by rendering them to the DOM and
 * reading test ids, texts and markup. Two fixtures carry the card cases: a brand offer without a
 * picture or issuer, and a card offer built from it that adds both. Single cases override a few
 * fields by spreading.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import type { DealAssociation, DealRecord } from 'app/types/deal';
import { PoweredByBadge } from 'app/components/PoweredByBadge';
import { CompactDealListItem, DealListItem } from '.';

const LOGO = 'https://img.test/logo-171.svg';
/**
 * Has no image of its own, so the picture has to come from the entity's logo. The distant end date
 * keeps the expiry text counting in years.
 */
const brandOffer: DealRecord = {
  dealId: 7132,
  title: 'Family platter with drinks',
  targetEntityId: 171,
  targetEntityName: 'Lahori Tikka',
  targetEntityLogo: LOGO,
  percentageValue: 0,
  targetBranches: {},
  startDate: '2026-01-01T00:00:00Z',
  endDate: '2099-01-01T00:00:00Z',
};
const cardOffer: DealRecord = {
  ...brandOffer,
  dealId: 7111,
  title: 'Lumen: 15% off grills',
  image: 'https://img.test/deal-7111.svg',
  sourceEntityId: 901,
  sourceEntityName: 'Lumen Bank',
  sourceEntityLogo: 'https://img.test/issuer-901.svg',
  percentageValue: 15,
};
/**
 * Alternates the two namings: even positions use typeId, name and image, odd ones atlId and
 * atlName without an image. The first two chips of any longer list therefore cover both, and
 * exactly one of them lacks a picture.
 */
const cards = (count: number): DealAssociation[] =>
  Array.from({ length: count }, (_, at) =>
    at % 2 === 0
      ? { typeId: at, name: `Card ${at}`, image: `https://img.test/card-${at}.svg` }
      : { atlId: at, atlName: `Card ${at}` },
  );

/**
 * The extra props are spread last, so a case can switch on the entity row or replace a handler; a
 * replaced handler leaves the returned mock without calls.
 */
const drawCard = (deal: DealRecord, extra: Partial<Parameters<typeof DealListItem>[0]> = {}) => {
  const onPress = vi.fn();
  const onEntityPress = vi.fn();
  renderWithIntl(<DealListItem deal={deal} onPress={onPress} onEntityPress={onEntityPress} {...extra} />);
  return { onPress, onEntityPress, card: screen.getByTestId(`deal-${deal.dealId}`) };
};

describe('DealListItem', () => {
  // In the chips column null means that the row itself is missing, while an empty list means a row
  // without chips. The last column is the text of the counter, or null for none.
  it.each<[string, DealAssociation[] | undefined, string[] | null, string | null]>([
    ['no card row without associations', undefined, null, null],
    ['an empty row for an empty list', [], [], null],
    ['two chips, by either naming', cards(2), ['Card 0', 'Card 1'], null],
    ['two chips and +1 for three', cards(3), ['Card 0', 'Card 1'], '+1'],
    ['two chips and +3 for five', cards(5), ['Card 0', 'Card 1'], '+3'],
  ])('draws %s', (_, associations, chips, more) => {
    drawCard({ ...cardOffer, associations });
    const row = screen.queryByTestId('dealCards');
    // Ends the case early, because the checks below search inside a row that does not exist here.
    if (chips === null) return expect(row).toBeNull();
    const names = within(row as HTMLElement)
      .queryAllByTestId('cardChip')
      .map((chip) => chip.textContent);
    expect(names).toEqual(chips);
    expect(within(row as HTMLElement).queryByText(/^\+\d/)?.textContent ?? null).toBe(more);
    // A card without a picture shows the card glyph.
    if (chips.length > 1)
      expect(within(row as HTMLElement).getAllByTestId('cardChip.noPicture')).toHaveLength(1);
  });

  it.each<[string, Partial<DealRecord>, string[], string[]]>([
    [
      'no branches and not online',
      { targetBranches: {} },
      ['Terms Applied'],
      ['Available at', 'Available Online'],
    ],
    [
      'one branch',
      { targetBranches: { 2711: 'Food Street' } },
      ['Available at 1 Branch'],
      ['Available Online'],
    ],
    [
      'seven branches and online',
      {
        targetBranches: Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((id) => [id, `B${id}`])),
        onlineAvailable: true,
      },
      ['Available at 7 Branches', 'Available Online'],
      [],
    ],
  ])('shows the facts of %s', (_, fields, shown, absent) => {
    const { card } = drawCard({ ...brandOffer, ...fields });
    for (const text of shown) expect(within(card).getByText(text)).toBeTruthy();
    // A regular expression also matches part of a text, so "Available at" rules out a branch tag
    // with any count. A plain string would have to equal the whole text.
    for (const text of absent) expect(within(card).queryByText(new RegExp(text))).toBeNull();
    // The number of years depends on the day of the run, so just the form of the text is checked.
    expect(card.textContent).toMatch(/Expires in \d+ years/);
  });

  it("draws the entity's logo sharp and blurred for a deal without a picture", () => {
    drawCard(brandOffer);
    const sharp = screen.getByTestId('deal-7132.picture');
    const blurred = screen.getByTestId('deal-7132.blurred');
    expect(sharp.innerHTML).toContain(LOGO);
    expect(blurred.innerHTML).toContain(LOGO);
    // The 10px matches the blurRadius the card gives its backdrop image.
    expect(blurred.innerHTML).toMatch(/blur\(10px\)/);
  });

  it('opens the entity from its row and the deal from the rest, naming the issuer of a card offer', () => {
    const { onPress, onEntityPress } = drawCard(cardOffer, { showEntity: true });
    const row = screen.getByTestId('deal-7111.entity');
    expect(row.textContent).toContain('Lumen Bank');
    expect(row.textContent).toContain('Lahori Tikka');
    expect(within(row).getByTestId('discountBox').textContent).toBe('15%');
    fireEvent.click(row);
    // The pair counts entity presses, then deal presses: [1, 0] shows that a press on the row does
    // not also open the deal.
    expect([onEntityPress.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId('deal-7111.open'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts the badge beside the title without the entity row', () => {
    drawCard(cardOffer);
    expect(screen.queryByTestId('deal-7111.entity')).toBeNull();
    // Searching inside the link, not the whole screen, proves where the badge went once the entity
    // row is gone.
    expect(within(screen.getByTestId('deal-7111.open')).getByTestId('discountBox').textContent).toBe('15%');
  });
});

describe('CompactDealListItem', () => {
  it.each([
    ['a card offer', cardOffer, ['Lumen: 15% off grills', 'Lahori Tikka', 'by Lumen Bank', '15%']],
    ['a brand offer', brandOffer, ['Family platter with drinks', 'Lahori Tikka']],
  ])('shows %s with its title, entity, issuer and badge', (_, deal, texts) => {
    const onPress = vi.fn();
    renderWithIntl(<CompactDealListItem deal={deal} onPress={onPress} />);
    const card = screen.getByTestId(`compactDeal-${deal.dealId}`);
    for (const text of texts) expect(card.textContent).toContain(text);
    // "by " starts the issuer line, and none of the brand offer's own texts contains it, so its
    // absence shows that the line was left out.
    if (deal === brandOffer) expect(card.textContent).not.toContain('by ');
    fireEvent.click(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PoweredByBadge', () => {
  // Names match in any letter case, as the three spellings of visa show. UnionPay shares the
  // masterCard picture, while NONE and a missing value draw nothing.
  it.each([
    ['visa', 'visa'],
    ['Visa', 'visa'],
    ['VISA', 'visa'],
    ['mastercard', 'masterCard'],
    ['UnionPay', 'masterCard'],
    ['NONE', null],
    [undefined, null],
  ])('shows %s as %s', (poweredBy, picture) => {
    const { container } = renderWithIntl(<PoweredByBadge deal={{ poweredBy }} />);
    if (picture === null) return expect(container.innerHTML).toBe('');
    expect(screen.getByTestId(`poweredBy.${picture}`)).toBeTruthy();
  });
});
