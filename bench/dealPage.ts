import { FULL_OFFER_ID, MARKET_ID, PLAIN_OFFER_ID, BOOKSHOP_ID } from 'backend/data/dunhollowDeals';
import { storedCityScript } from '../e2e/harness';
import type { BenchCase } from './cases';
import { measureInTurn, type DrawnMedian } from './measure';

const SHARE = 'https://share.quenvale.test';
const DUNHOLLOW = { city: 'Dunhollow', country: 'Arvenia', latLng: [32.6, 70.3], timezone: '+05:00' };
const BODY = '[data-testid="DealDetail"]';
const STRIPS = [
  'PoweredByDealsWidget',
  'TargetDealsWidget',
  'SimilarDealsWidget',
  'TargetAssociatedDealsWidget',
  'SourceAssociatedDealsWidget',
] as const;
/** The full page, its strips drawn, within this many times the plain page. */
const LIMIT = 2;

const link = (path: string) => `/?link=${encodeURIComponent(`${SHARE}/dunhollow/${path}`)}`;

const line = (label: string, ms: number, of?: number) =>
  `${label.padEnd(50)}${ms.toFixed(1).padStart(8)}${of === undefined ? '' : `${(ms / of).toFixed(2)}x`.padStart(9)}`;

/**
 * A card offer with 20 KB of Markdown terms and five strips of 12 below, from a link, against a brand offer with
 * short terms and no strips, loaded in turn: the time from navigation to the frame that draws the deal, and to
 * the frame that draws the last of its strips.
 */
export const dealPageCase: BenchCase = {
  name: 'deal page',
  async run({ browser, appUrl }) {
    const initScripts = [storedCityScript(DUNHOLLOW)];
    const [full, plain] = await measureInTurn(
      browser,
      {
        url: `${appUrl}${link(`card-deal/${MARKET_ID}/901/${FULL_OFFER_ID}/lumen-30-off-the-weekly-basket`)}`,
        marks: {
          body: BODY,
          ...Object.fromEntries(STRIPS.map((strip) => [strip, `[data-testid="${strip}"]`])),
        },
        initScripts,
      },
      {
        url: `${appUrl}${link(`brand-offer/${BOOKSHOP_ID}/${PLAIN_OFFER_ID}/a-free-bookmark`)}`,
        marks: { body: BODY },
        initScripts,
      },
    );
    const plainMs = (plain.body as DrawnMedian).ms;
    const fullMs = (full.body as DrawnMedian).ms;
    const lastStripMs = Math.max(...STRIPS.map((strip) => (full[strip] as DrawnMedian).ms));
    console.log('');
    console.log(
      'Deal page from a link (median of fresh loads taken in turn; ms from navigation, x the plain page)',
    );
    console.log(line('short terms, no strips: the deal drawn', plainMs));
    console.log(line('20 KB terms, five strips of 12: the deal drawn', fullMs, plainMs));
    console.log(line('  and the last of its strips drawn', lastStripMs, plainMs));
    return [
      {
        goal: `deal page: 20 KB of terms and five strips of 12 drawn within ${LIMIT} x the plain deal page`,
        holds: Math.max(fullMs, lastStripMs) <= LIMIT * plainMs,
      },
    ];
  },
};
