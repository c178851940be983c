import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { storedCityScript } from '../e2e/harness';
import { boundedStartCase, type BenchCase, type Check } from './cases';

// The page's own words: only the entity page's code holds them.
const PAGE_MARK = 'Searched brand does not exist in this city';
const LINK = 'https://share.quenvale.test/lahore/detail/170/chai-khana';
const LAHORE = { city: 'Lahore', country: 'Arvenia', latLng: [31.5204, 74.3587], timezone: '+05:00' };

const linkStart = boundedStartCase({
  name: 'link to the entity page',
  label: '(4) link: entity page',
  path: `/?link=${encodeURIComponent(LINK)}`,
  selector: '[data-testid="EntityIntro.name"]',
  initScripts: [storedCityScript(LAHORE)],
  resets: 2,
});

/**
 * A link into an entity's page, drawn with its record, the splash screen's resets on its way; and the page's
 * code in a chunk of its own that the start does not load.
 */
export const entityLinkCase: BenchCase = {
  name: linkStart.name,
  async run(context) {
    const checks = await linkStart.run(context);
    const assets = join(context.appDir, 'assets');
    const holders = readdirSync(assets).filter(
      (file) => file.endsWith('.js') && readFileSync(join(assets, file), 'utf8').includes(PAGE_MARK),
    );
    const startPage = readFileSync(join(context.appDir, 'index.html'), 'utf8');
    const own = holders.length === 1 && !startPage.includes(holders[0] ?? '');
    console.log(`entity page's code: ${holders.join(', ') || 'not found'}`);
    const chunk: Check = {
      goal: "the entity page's code in a chunk of its own, not loaded at start",
      holds: own,
    };
    return [...checks, chunk];
  },
};
