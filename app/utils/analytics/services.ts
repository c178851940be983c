import { firstScreenIdle } from 'app/utils/firstScreen';
import { inLoadOrder, lazyModule } from 'app/utils/lazyModule';

/**
 * The reporting code (the analytics back ends and the platform's services under them) belongs to no first
 * screen: it comes once the first screen is drawn and the page idle, and reports made before wait for it, in
 * the order they were made.
 */
export const withBackends = inLoadOrder(
  lazyModule(() => import('./backends')),
  firstScreenIdle,
);

/** The platform's reporting services, as `withBackends` hands the back ends. */
export const withServices = inLoadOrder(
  lazyModule(() => import('app/platform/analytics')),
  firstScreenIdle,
);
