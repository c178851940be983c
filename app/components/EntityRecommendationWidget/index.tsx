export {
  EntityRecommendationWidget,
  type EntityRecommendationWidgetProps,
  type RecommendationParams,
} from './EntityRecommendationWidget';
export { EntityRecommendations, type EntityRecommendationsProps } from './EntityRecommendations';
