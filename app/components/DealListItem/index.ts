export { CompactDealListItem, compactCardWidth, type DealCardProps } from './CompactDealListItem';
export { DealListItem } from './DealListItem';
