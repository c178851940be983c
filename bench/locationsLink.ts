import { startLine, withinBound, type BenchCase } from './cases';
import { measureLoads, type DrawnMedian } from './measure';
import { returningUser } from './storedCity';

// A web link of the public site; the app scheme's links all carry a city, which this route has none of.
const LINK = 'https://share.quenvale.test/locations';

/** A link into the locations screen: the splash screen carrying the link, then the screen, a reset each. */
export const locationsLinkCase: BenchCase = {
  name: 'link to the locations screen',
  async run({ browser, appUrl, floor }) {
    const { locations } = await measureLoads(browser, {
      url: `${appUrl}/?link=${encodeURIComponent(LINK)}`,
      marks: { locations: '[data-testid="locationsScreen"]' },
      initScripts: [returningUser],
    });
    console.log(startLine('(3) link: locations screen', locations as DrawnMedian, floor, 2));
    return [
      {
        goal: '(3) locations screen within 1.5 x its lower bound',
        holds: withinBound(locations as DrawnMedian, floor, 2, 1.5),
      },
    ];
  },
};
