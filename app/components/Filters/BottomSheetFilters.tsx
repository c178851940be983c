import { memo, startTransition, useCallback, useEffect, useState } from 'react';
import { BottomDrawer } from 'app/components/BottomDrawer';
import { Loader } from 'app/components/Loader';
import type { LocationRecord } from 'app/containers/Location';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { firstScreenIdle } from 'app/utils/firstScreen';
import { lazyModule, useLazyModule } from 'app/utils/lazyModule';
import type { ListingQuery } from 'app/utils/listingQuery';
import { AppliedFiltersBar } from './AppliedFiltersBar';
import type { FilterSectionSwitches } from './types';

// Collapsed, the panel lies below the screen's edge: its code (the sections, the range slider, the place search)
// comes once the first screen is drawn and the page idle, or at once when the sheet opens before.
const filtersPanel = lazyModule(() => import('./FiltersPanel'));

/** The strip the sheet shows at rest. */
export const SHEET_REST_HEIGHT = 70;

export interface BottomSheetFiltersProps extends FilterSectionSwitches {
  /** The committed query, complete: the defaults overlaid with the owner's filters. */
  readonly value: ListingQuery;
  /** The owner's commit of a partial query. */
  readonly applyFilter: (partial: ListingQuery) => void;
  readonly currentLocation: LocationRecord;
  /** Opens the sheet when created with it set, and each time it turns true. */
  readonly active?: boolean;
  /** Open height. */
  readonly maxHeight?: number;
  readonly isEditable?: boolean;
  /** Drawn in its resting place at once, without rising from the screen's edge (see `BottomDrawer`). */
  readonly appearAtRest?: boolean;
}

/**
 * The sort-and-filter sheet docked at the foot of a listing: the applied filters over the filters panel. Drawn
 * again only when its props change, not with every page of the listing beside it.
 */
export const BottomSheetFilters = memo(function BottomSheetFilters({
  active = false,
  maxHeight,
  appearAtRest,
  ...props
}: BottomSheetFiltersProps) {
  const screen = useScreenSize();
  const [visible, setVisible] = useState(active);
  const [wasActive, setWasActive] = useState(active);
  if (active !== wasActive) {
    setWasActive(active);
    if (active) setVisible(true);
  }
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  // Collapsed, the panel lies below the screen's edge: it is drawn after the listing's own first draw.
  const [panelDrawn, setPanelDrawn] = useState(false);
  useEffect(() => startTransition(() => setPanelDrawn(true)), []);
  const panel = useLazyModule(filtersPanel, visible ? undefined : firstScreenIdle);

  return (
    <BottomDrawer
      testID="BottomSheetFilters"
      minHeight={SHEET_REST_HEIGHT}
      maxHeight={maxHeight ?? screen.height - themeMetrics.statusBarHeight}
      visible={visible}
      onOpen={open}
      onClose={close}
      appearAtRest={appearAtRest}
      renderHeader={() => <AppliedFiltersBar {...props} visible={visible} open={open} close={close} />}
      renderContent={() =>
        !panelDrawn && !visible ? null : panel ? <panel.FiltersPanel {...props} close={close} /> : <Loader />
      }
    />
  );
});
