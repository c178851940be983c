export { shareApp, rateApp, showOnMap, type MapPosition } from './appActions';
export {
  allClosed,
  entityHasNumber,
  entityHasSocialLinks,
  entityNumbers,
  entityOpenState,
  entityPosition,
  followState,
  getCurrentDayString,
  hasDiscountBadge,
  isEntityOnline,
  isOnlineSeller,
  isRated,
  isSourceEntity,
  showsRideButton,
  type OpenState,
} from './entityRules';
export { getNewsFeedUrl, type FeedLocation } from './newsFeed';
export { mapKeys, mergeDeep, mergeDeepArray, pickAs, type PickSpec } from './records';
export {
  convertObjectToUrlString,
  convertToUrlString,
  decodeEscapes,
  getFirstLetter,
  sameSlug,
} from './slugs';
export { isEmail, isFloat, isInt, isName, isValidNumber } from './validators';
