import type { CatalogDeal } from './catalog';

// Brand offers in Lahore that card networks stand behind, so that the city holds a full page of 12 visa
// offers and a short page of 11 mastercard ones.
const VISA_OFFERS = [7231, 7232, 7233, 7234, 7235, 7236, 7237];
const MASTERCARD_OFFERS = [7211, 7212, 7213, 7221, 7222, 7223, 7224, 7241];
// The bakery's offers share a keyword, so each page of them shows the others as similar offers.
const BAKERY_OFFERS = VISA_OFFERS;

function networkOf(dealId: number): string | undefined {
  if (VISA_OFFERS.includes(dealId)) return 'visa';
  return MASTERCARD_OFFERS.includes(dealId) ? 'mastercard' : undefined;
}

/** The deals with the networks and keywords of the offers above; a deal with a network of its own keeps it. */
export function withRelatedOffers(deals: readonly CatalogDeal[]): CatalogDeal[] {
  return deals.map((deal) => {
    if (deal.sourceEntityId !== undefined) return deal;
    const network = deal.poweredBy ?? networkOf(deal.dealId);
    const keywords = BAKERY_OFFERS.includes(deal.dealId) ? [...deal.keywords, 'bakery'] : deal.keywords;
    return { ...deal, keywords, ...(network !== undefined && { poweredBy: network }) };
  });
}
