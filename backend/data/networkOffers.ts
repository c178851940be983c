import type { CatalogDeal } from './catalog';

// Brand offers in Lahore that card networks stand behind, so that the city holds a full page of 12 visa
// offers and a short page of 11 mastercard ones.
const VISA_OFFERS = [7231, 7232, 7233, 7234, 7235, 7236, 7237];
const MASTERCARD_OFFERS = [7211, 7212, 7213, 7221, 7222, 7223, 7224, 7241];

/** The deals with the networks of the offers above; a deal with a network of its own keeps it. */
export function withNetworkOffers(deals: readonly CatalogDeal[]): CatalogDeal[] {
  return deals.map((deal) => {
    if (deal.poweredBy !== undefined || deal.sourceEntityId !== undefined) return deal;
    if (VISA_OFFERS.includes(deal.dealId)) return { ...deal, poweredBy: 'visa' };
    if (MASTERCARD_OFFERS.includes(deal.dealId)) return { ...deal, poweredBy: 'mastercard' };
    return deal;
  });
}
