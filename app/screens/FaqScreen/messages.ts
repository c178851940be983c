/*
 * Holds the words of the questions page as react-intl descriptors, each pairing a catalog id with
 * the English text to fall back on. Keys follow a pattern by section: a `Heading`, then one or
 * more `Desc` paragraphs, and `Step` entries where the section has a bulleted list. The screen
 * picks entries by key and sets their order itself, so adding one here shows nothing until the
 * screen uses it. The English catalog carries the same texts, and `catalog.test.ts` compares the
 * two, so a wording change has to be made in both places.
 */
import { defineMessages } from 'react-intl';

/**
 * The prefix says `containers` although the module sits under `screens`. It is part of each id, so
 * bringing it in line with the folder would cut the texts off from their catalog entries and leave
 * only the defaults to show.
 */
const scope = 'app.containers.FaqScreen';

/**
 * An id is normally the scope plus the key: `header` becomes `app.containers.FaqScreen.header`.
 * The one exception is `provideAnyApiDesc1`, whose id ends in `provideAnyApiDesc` without the 1;
 * the catalog test expects exactly that. The label "Email:" appears under two ids, one for each
 * section that shows an address, so a translation can word them differently. Numbered keys such as
 * `onYourCardsStep1` to `onYourCardsStep4` make up instructions that build on one another, so
 * their texts need to be kept in step when one changes.
 */
export default defineMessages({
  header: { id: `${scope}.header`, defaultMessage: 'FAQs' },
  whatIsQuenvaleHeading: { id: `${scope}.whatIsQuenvaleHeading`, defaultMessage: 'What is Quenvale Vyse?' },
  whatIsQuenvaleDesc1: {
    id: `${scope}.whatIsQuenvaleDesc1`,
    defaultMessage:
      'Quenvale Vyse is a location-based directory of the businesses in your city: restaurants, shops, salons, services and more, with their branches, timings and contacts.',
  },
  whatIsQuenvaleDesc2: {
    id: `${scope}.whatIsQuenvaleDesc2`,
    defaultMessage:
      'It is also a lifestyle guide: it shows what is nearby, what is new and what other people recommend.',
  },
  whatIsQuenvaleDesc3: {
    id: `${scope}.whatIsQuenvaleDesc3`,
    defaultMessage:
      'And it is a market place of discounts, where the offers of brands, cards and vouchers meet in one place.',
  },
  doesQuenvaleOffersHeading: {
    id: `${scope}.doesQuenvaleOffersHeading`,
    defaultMessage: 'Does Quenvale Vyse give discounts of its own?',
  },
  doesQuenvaleOffersDesc: {
    id: `${scope}.doesQuenvaleOffersDesc`,
    defaultMessage:
      'No. The discounts come from the businesses themselves and from the banks and card issuers they work with; we gather them so that you can find them.',
  },
  informationAccuracyHeading: {
    id: `${scope}.informationAccuracyHeading`,
    defaultMessage: 'How accurate is the information?',
  },
  informationAccuracyDesc: {
    id: `${scope}.informationAccuracyDesc`,
    defaultMessage:
      'Our team checks the listings with the businesses and their partners regularly, and every report of wrong data from our users is looked into and corrected.',
  },
  contributeToQuenvaleHeading: {
    id: `${scope}.contributeToQuenvaleHeading`,
    defaultMessage: 'Can I contribute?',
  },
  contributeToQuenvaleDesc: {
    id: `${scope}.contributeToQuenvaleDesc`,
    defaultMessage:
      'Yes, please do: suggest a business or a deal we are missing, write reviews, and tell us whenever something looks wrong.',
  },
  addMyBusinessHeading: { id: `${scope}.addMyBusinessHeading`, defaultMessage: 'How do I list my business?' },
  addMyBusinessDesc1: {
    id: `${scope}.addMyBusinessDesc1`,
    defaultMessage:
      'Listing is free. Suggest your business from the app, or write to us with its name, branches and contact details, and we will add it once we have checked it.',
  },
  addMyBusinessDesc2: { id: `${scope}.addMyBusinessDesc2`, defaultMessage: 'For more information, Contact:' },
  addMyBusinessDesc3: { id: `${scope}.addMyBusinessDesc3`, defaultMessage: 'Email:' },
  whatIsWishListHeading: { id: `${scope}.whatIsWishListHeading`, defaultMessage: 'What does following do?' },
  whatIsWishListDesc: {
    id: `${scope}.whatIsWishListDesc`,
    defaultMessage:
      'Follow the brands and places you like and they are kept together for you, with their newest offers first.',
  },
  onYourCardsHeading: { id: `${scope}.onYourCardsHeading`, defaultMessage: 'What is "On your cards"?' },
  onYourCardsDesc: {
    id: `${scope}.onYourCardsDesc`,
    defaultMessage: 'It narrows the offers to those of the cards you hold. To use it:',
  },
  onYourCardsStep1: { id: `${scope}.onYourCardsStep1`, defaultMessage: 'Open Settings and then Wallet.' },
  onYourCardsStep2: {
    id: `${scope}.onYourCardsStep2`,
    defaultMessage: 'Add the cards you hold to your wallet.',
  },
  onYourCardsStep3: { id: `${scope}.onYourCardsStep3`, defaultMessage: 'Open a listing and its filters.' },
  onYourCardsStep4: {
    id: `${scope}.onYourCardsStep4`,
    defaultMessage: 'Choose "Your wallet" to see only the offers on your cards.',
  },
  selfDealMeanHeading: {
    id: `${scope}.selfDealMeanHeading`,
    defaultMessage: 'What are card offers and brand offers?',
  },
  selfDealMeanDesc: { id: `${scope}.selfDealMeanDesc`, defaultMessage: 'Offers come in two kinds:' },
  selfDealMeanStep1: {
    id: `${scope}.selfDealMeanStep1`,
    defaultMessage: 'Card offers are given to the holders of a bank card or a membership.',
  },
  selfDealMeanStep2: {
    id: `${scope}.selfDealMeanStep2`,
    defaultMessage: 'Brand offers are given by a business to everyone, whatever they pay with.',
  },
  provideAnyApiHeading: {
    id: `${scope}.provideAnyApiHeading`,
    defaultMessage: 'Do you offer data services to businesses?',
  },
  provideAnyApiDesc1: {
    id: `${scope}.provideAnyApiDesc`,
    defaultMessage:
      'Yes. Through Tarnevo, its data product, our maker offers businesses the listings, offers and insights behind the app.',
  },
  provideAnyApiDesc2: { id: `${scope}.provideAnyApiDesc2`, defaultMessage: 'For more information, contact:' },
  provideAnyApiDesc3: { id: `${scope}.provideAnyApiDesc3`, defaultMessage: 'Email:' },
  provideAnyApiDesc4: { id: `${scope}.provideAnyApiDesc4`, defaultMessage: 'Phone:' },
});
