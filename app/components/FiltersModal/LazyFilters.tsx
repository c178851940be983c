import type { FiltersProps } from 'app/components/FiltersModal';
import { firstScreenIdle } from 'app/utils/firstScreen';
import { lazyModule, useLazyModule } from 'app/utils/lazyModule';

// The panel's sections are not needed for a listing's first cards.
const filtersModal = lazyModule(() => import('app/components/FiltersModal'));

/** "List Settings", whose code comes once the first screen is drawn, or at once when it is opened before. */
export function LazyFilters(props: FiltersProps) {
  const code = useLazyModule(filtersModal, props.active ? undefined : firstScreenIdle);
  return code ? <code.Filters {...props} /> : null;
}
