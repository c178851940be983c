import { BottomSheetFilters } from 'app/components/Filters';
import type { FilterSheetProps } from './EntityListingScreen';

/** The listing's docked sort-and-filter sheet, with the sections the listing asks for. */
export function ListingFilterSheet({ sections, closeFilter: _closeFilter, ...props }: FilterSheetProps) {
  return <BottomSheetFilters {...sections} {...props} />;
}
