import { startLine, withinBound, type BenchCase } from './cases';
import { measureLoads, type DrawnMedian } from './measure';
import { returningUser } from './storedCity';

/** A returning user: the stored city, home drawn after the splash screen's one reset. */
export const homeCase: BenchCase = {
  name: 'returning user to home',
  async run({ browser, appUrl, floor }) {
    const { home } = await measureLoads(browser, {
      url: appUrl,
      marks: { home: '[data-testid="placeholder-home"]' },
      initScripts: [returningUser],
    });
    console.log(startLine('(2) stored city: home', home as DrawnMedian, floor, 1));
    return [
      {
        goal: '(2) home within 1.5 x its lower bound',
        holds: withinBound(home as DrawnMedian, floor, 1, 1.5),
      },
    ];
  },
};
