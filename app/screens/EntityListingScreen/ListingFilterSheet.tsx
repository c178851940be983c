import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { firstScreenIdle } from 'app/utils/firstScreen';
import { lazyModule, useLazyModule } from 'app/utils/lazyModule';
import type { FilterSheetProps } from './EntityListingScreen';

// Collapsed, the sheet is a strip a person reaches for after the first cards: its code (the drawer and the
// applied filters) comes once the first screen is drawn and the page idle, or at once for a sheet opened with
// the listing.
const sheetCode = lazyModule(() => import('app/components/Filters'));

/** The listing's docked sort-and-filter sheet, with the sections the listing asks for. */
export function ListingFilterSheet({ sections, closeFilter: _closeFilter, ...props }: FilterSheetProps) {
  const code = useLazyModule(sheetCode, props.active ? undefined : firstScreenIdle);
  // Arrived after the listing was drawn, the sheet is drawn where it rests: it never moves under a finger.
  const [arrivesLate] = useState(() => sheetCode.loaded() === undefined);
  if (!code) return null;
  return (
    // Open, the sheet covers the floating header too.
    <View style={styles.layer}>
      <code.BottomSheetFilters {...sections} {...props} appearAtRest={arrivesLate} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 3, pointerEvents: 'box-none' },
});
