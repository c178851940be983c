import { lazyModule } from 'app/utils/lazyModule';
import { Warn } from 'app/utils/logger';

/** The onboarding's code: apart from the start-up code, since most starts never show it. */
export const onBoardingCode = lazyModule(() => import('./index'));

/** Fetches it ahead, as soon as a start is known to be a first start; a failure is tried again when shown. */
export function prefetchOnBoarding(): void {
  if (onBoardingCode.loaded()) return;
  onBoardingCode.load().catch((error: unknown) => Warn('The onboarding could not be fetched ahead', error));
}
