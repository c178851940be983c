export { AppliedFiltersBar, type AppliedFiltersBarProps } from './AppliedFiltersBar';
export { AreaSearchSection, type AreaSearchSectionProps } from './AreaSearchSection';
export { BottomSheetFilters, SHEET_REST_HEIGHT, type BottomSheetFiltersProps } from './BottomSheetFilters';
export {
  FILTER_FIELDS,
  pickFields,
  type DealTypeField,
  type SortField,
  type ToggleField,
} from './filterFields';
export { FilterChip, type FilterChipProps } from './FilterChip';
export { FilterSection, type FilterSectionProps } from './FilterSection';
export { FiltersPanel, PANEL_SECTIONS, type PanelSection } from './FiltersPanel';
export { AmenityFilterChips, AssociationTypeChip, SourceEntityChip } from './LookupChips';
export { RefineResultsSection, type RefineResultsSectionProps } from './RefineResultsSection';
export { SortBySection, type SortBySectionProps } from './SortBySection';
export type * from './types';
