// The docked sheet is what screens use; its panel and sections load apart from it (see BottomSheetFilters).
export { BottomSheetFilters, SHEET_REST_HEIGHT, type BottomSheetFiltersProps } from './BottomSheetFilters';
export type * from './types';
