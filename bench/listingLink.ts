import { LISTING_SETTLE_MS } from 'app/utils/keyedContainer/pagedBinding';
import { boundedStartCase } from './cases';
import { returningUser } from './storedCity';

// A web link of the public site to a city's places: the slowest start a person meets.
const LINK = 'https://share.quenvale.test/rome/places/_all/All';

/**
 * A link into a category listing: the splash screen carrying the link, then the listing, a reset each; its first
 * cards once the listing's key has settled and its first page has come.
 */
export const listingLinkCase = boundedStartCase({
  name: 'link to a listing',
  label: '(4) link: listing, first cards',
  path: `/?link=${encodeURIComponent(LINK)}`,
  selector: '[data-testid="CategoryListingPage-_all"] [data-testid^="entityCard-"]',
  initScripts: [returningUser],
  resets: 2,
  waitsMs: LISTING_SETTLE_MS,
  bytesLimit: 3,
});
