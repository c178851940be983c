/*
 * Defines the page's texts as descriptors, each a catalogue id with an English default. Components
 * spread a descriptor into FormattedText or pass it to intl.formatMessage, and must supply a value
 * for each name in braces. In coverPicture the first "number" is the value's name and the second
 * its format, so 2 and 5 give "Picture 2 of 5". The percent sign in shareDiscount is part of the
 * text, so maxDiscount is passed as 30, not 0.3. The tagName text only passes its value through.
 */
import { defineMessages } from 'react-intl';

/** The entity page's texts, shared with the sections placed on it. */
export const EntityDetailScreenMessages = defineMessages({
  associationsHeading: { id: 'app.screens.EntityDetailScreen.associationsHeading', defaultMessage: 'Cards' },
  sourcesHeading: { id: 'app.screens.EntityDetailScreen.sourcesHeading', defaultMessage: 'Card Offers' },
  brandOffersHeading: {
    id: 'app.screens.EntityDetailScreen.brandOffersHeading',
    defaultMessage: 'Brand Offers',
  },
  userOffersHeading: {
    id: 'app.screens.EntityDetailScreen.userOffersHeading',
    defaultMessage: 'Exclusive Offers',
  },
  reviewHeading: { id: 'app.screens.EntityDetailScreen.reviewHeading', defaultMessage: 'Reviews' },
  galleryHeading: { id: 'app.screens.EntityDetailScreen.galleryHeading', defaultMessage: 'Photos' },
  menuHeading: { id: 'app.screens.EntityDetailScreen.menuHeading', defaultMessage: 'Menu' },
  socialLinksHeading: {
    id: 'app.screens.EntityDetailScreen.socialLinksHeading',
    defaultMessage: 'Connect with {name}',
  },
  switchLabel: { id: 'app.screens.EntityDetailScreen.switchLabel', defaultMessage: 'On your wallet only' },
  seeAll: { id: 'app.screens.EntityDetailScreen.seeAll', defaultMessage: 'See All' },
  recentDealsHeading: {
    id: 'app.screens.EntityDetailScreen.recentDealsHeading',
    defaultMessage: 'Recent Offers',
  },
  dealsLinkAction: { id: 'app.screens.EntityDetailScreen.dealsLinkAction', defaultMessage: 'Check Now' },
  dealsLinkTitle: {
    id: 'app.screens.EntityDetailScreen.dealsLinkTitle',
    defaultMessage: 'Deals & Discounts by {name}',
  },
  tagName: { id: 'app.screens.EntityDetailScreen.tagName', defaultMessage: '{tagName}' },
  addDealLabel: {
    id: 'app.screens.EntityDetailScreen.addDealLabel',
    defaultMessage: 'Know any deal at {name}? Share with everyone now.',
  },
  notFound: {
    id: 'app.screens.EntityDetailScreen.notFound',
    defaultMessage: 'Searched brand does not exist in this city',
  },
  shareTitle: { id: 'app.screens.EntityDetailScreen.shareTitle', defaultMessage: 'Share Place' },
  shareDiscount: {
    id: 'app.screens.EntityDetailScreen.shareDiscount',
    defaultMessage: 'UPTO {maxDiscount}% Off',
  },
  shareRating: { id: 'app.screens.EntityDetailScreen.shareRating', defaultMessage: 'Rated {rating}' },
  callLabel: { id: 'app.screens.EntityDetailScreen.callLabel', defaultMessage: 'Call' },
  shareLabel: { id: 'app.screens.EntityDetailScreen.shareLabel', defaultMessage: 'Share' },
  coverPicture: {
    id: 'app.screens.EntityDetailScreen.coverPicture',
    defaultMessage: 'Picture {number, number} of {count, number}',
  },
  loading: { id: 'app.screens.EntityDetailScreen.loading', defaultMessage: 'Loading the place' },
});

/**
 * The default and the named export are the same object, so either import gives the same
 * descriptors.
 */
export default EntityDetailScreenMessages;
