import { defineMessages } from 'react-intl';

export default defineMessages({
  skip: {
    id: 'app.components.OnBoarding.skip',
    defaultMessage: 'Skip',
  },
  next: {
    id: 'app.components.OnBoarding.next',
    defaultMessage: 'Next',
  },
  letsGo: {
    id: 'app.components.OnBoarding.letsGo',
    defaultMessage: "Let's Go",
  },
  orderFood: {
    id: 'app.components.OnBoarding.orderFood',
    defaultMessage: 'ORDER FOOD ONLINE',
  },
  orderFoodDescription: {
    id: 'app.components.OnBoarding.orderFoodDescription',
    defaultMessage: 'Feeling hungry? Now order Food online in easy steps.',
  },
  bookUber: {
    id: 'app.components.OnBoarding.bookUber',
    defaultMessage: 'BOOK UBER',
  },
  bookUberDescription: {
    id: 'app.components.OnBoarding.bookUberDescription',
    defaultMessage: 'Book Uber! Anytime, anywhere.',
  },
  dealDiscount: {
    id: 'app.components.OnBoarding.dealDiscount',
    defaultMessage: 'EXPLORE DEALS & DISCOUNTS',
  },
  dealDiscountDescription: {
    id: 'app.components.OnBoarding.dealDiscountDescription',
    defaultMessage: 'Find deals, discounts & promotional offers on brand & bank cards.',
  },
  // The English catalog shows other words for these two.
  vyseEyes: {
    id: 'app.components.OnBoarding.vyseEyes',
    defaultMessage: 'VYSE EYES',
  },
  vyseEyesDescription: {
    id: 'app.components.OnBoarding.vyseEyesDescription',
    defaultMessage: 'Explore nearby places in just a single click.',
  },
});
