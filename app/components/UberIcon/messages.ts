/*
 * Texts of the ride button and its tutorial; `label` is both the visible caption and the
 * accessibility label.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  label: {
    id: 'app.components.UberIcon.label',
    defaultMessage: 'Ride with Uber',
  },
  uberTutorialDescription: {
    id: 'app.components.WishListButton.uberTutorialDescription',
    defaultMessage: 'See the fare estimates and Book an Uber to visit the place',
  },
});
