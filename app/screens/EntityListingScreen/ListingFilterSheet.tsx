import { StyleSheet, View } from 'react-native';
import { BottomSheetFilters } from 'app/components/Filters';
import type { FilterSheetProps } from './EntityListingScreen';

/** The listing's docked sort-and-filter sheet, with the sections the listing asks for. */
export function ListingFilterSheet({ sections, closeFilter: _closeFilter, ...props }: FilterSheetProps) {
  return (
    // Open, the sheet covers the floating header too.
    <View style={styles.layer}>
      <BottomSheetFilters {...sections} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 3, pointerEvents: 'box-none' },
});
