/** The item type of the food-ordering partner's items. */
export const WIDGET_TYPE = 'ordering';

/** The card-issuer id of the food-ordering partner. */
export const SOURCE_ENTITY_ID = 209;
