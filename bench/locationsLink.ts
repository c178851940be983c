import { boundedStartCase } from './cases';
import { returningUser } from './storedCity';

// A web link of the public site; the app scheme's links all carry a city, which this route has none of.
const LINK = 'https://share.quenvale.test/locations';

/** A link into the locations screen: the splash screen carrying the link, then the screen, a reset each. */
export const locationsLinkCase = boundedStartCase({
  name: 'link to the locations screen',
  label: '(3) link: locations screen',
  path: `/?link=${encodeURIComponent(LINK)}`,
  selector: '[data-testid="locationsScreen"]',
  initScripts: [returningUser],
  resets: 2,
});
