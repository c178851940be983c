/*
 * Holds the texts of the about page as react-intl descriptors, each with an id for looking up a
 * translation and a default text to fall back on when there is none.
 */
import { defineMessages } from 'react-intl';

/**
 * Prefix of the ids below, as in `app.screens.AboutScreen.header`; changing it changes every id,
 * and translations stored under the old ones are no longer found.
 */
const scope = 'app.screens.AboutScreen';

export default defineMessages({
  header: { id: `${scope}.header`, defaultMessage: 'About Quenvale Vyse!' },
  lifeStyleHeading: { id: `${scope}.lifeStyleHeading`, defaultMessage: 'Your lifestyle guide' },
  lifeStyleDesc: {
    id: `${scope}.lifeStyleDesc`,
    defaultMessage:
      'Quenvale Vyse knows the city around you: the restaurants, cafés, shops, salons and services nearby, where their branches are, when they open, how to reach them and what other people think of them. Wherever you are, it shows you the places worth knowing first.',
  },
  allDealsDiscountHeading: {
    id: `${scope}.allDealsDiscountHeading`,
    defaultMessage: 'Every deal and discount in one place',
  },
  allDealsDiscountDesc: {
    id: `${scope}.allDealsDiscountDesc`,
    defaultMessage:
      'Offers on the cards in your wallet, vouchers and the brands’ own discounts are gathered in one place, so you see what each place gives you before you go, and never miss a saving you already hold.',
  },
});
