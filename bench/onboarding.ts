import { FLOOR_LABEL, START_HEADER, startLine, type BenchCase } from './cases';
import { measureInTurn, type DrawnMedian } from './measure';

/** The onboarding within this many times the floor's time, and its scripts within so many times its bytes. */
const TIME_LIMIT = 2.2;
const BYTES_LIMIT = 1.8;

/** A first start: nothing stored, the onboarding's first slide drawn; the launch view on the way. */
export const onboardingCase: BenchCase = {
  name: 'first start to the onboarding',
  async run({ browser, appUrl, floorPage }) {
    const [marks, besides] = await measureInTurn(
      browser,
      {
        url: appUrl,
        marks: { launch: '[data-testid="splash"]', onboarding: '[data-testid="onBoarding.slide.0"]' },
      },
      floorPage,
    );
    const floor = besides.floor as DrawnMedian;
    const launch = marks.launch as DrawnMedian;
    const onboarding = marks.onboarding as DrawnMedian;
    console.log(START_HEADER);
    console.log(startLine(FLOOR_LABEL, floor, floor));
    console.log(startLine('launch view (first start)', launch, floor));
    console.log(startLine('(1) first start: onboarding', onboarding, floor));
    return [
      {
        goal: `(1) onboarding within ${TIME_LIMIT} x floor`,
        holds: onboarding.ms <= TIME_LIMIT * floor.ms,
      },
      {
        goal: `(1) JS before the onboarding within ${BYTES_LIMIT} x floor bytes`,
        holds: onboarding.bytes <= BYTES_LIMIT * floor.bytes,
      },
    ];
  },
};
