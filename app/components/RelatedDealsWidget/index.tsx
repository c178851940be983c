export { RelatedDealsWidget, type RelatedDealsWidgetProps } from './RelatedDealsWidget';
export {
  PoweredByDealsWidget,
  SimilarDealsWidget,
  SourceAssociatedDealsWidget,
  TargetAssociatedDealsWidget,
  TargetDealsWidget,
} from './strips';
export { RelatedDeals, type RelatedDealsProps } from './RelatedDeals';
