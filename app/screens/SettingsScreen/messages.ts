/*
 * Holds the texts of the settings screen and its user card as react-intl descriptors, each an id
 * with an English default. The components spread a descriptor into FormattedText, adding values
 * where the text has placeholders.
 */
import { defineMessages } from 'react-intl';

/**
 * Prefix of each id, so header becomes app.screens.SettingsScreen.header. Translations are looked
 * up by the full id, so a change here detaches them all.
 */
const scope = 'app.screens.SettingsScreen';

/**
 * The keys rating to terms must equal the ids of the information rows, which index this object.
 * Names in braces must match the values passed in: city, country, language and version.
 */
export default defineMessages({
  header: { id: `${scope}.header`, defaultMessage: 'Settings' },
  guestName: { id: `${scope}.guestName`, defaultMessage: 'Hey Friend' },
  guestDescription: { id: `${scope}.guestDescription`, defaultMessage: 'Log In Now' },
  editProfile: { id: `${scope}.editProfile`, defaultMessage: 'Update Profile' },
  userWallet: { id: `${scope}.userWallet`, defaultMessage: 'Wallet' },
  userReview: { id: `${scope}.userReview`, defaultMessage: 'Reviews' },
  userNewsFeed: { id: `${scope}.userNewsFeed`, defaultMessage: 'News Feed' },
  location: { id: `${scope}.location`, defaultMessage: '{city}, {country}' },
  transactions: { id: `${scope}.transactions`, defaultMessage: 'Your Orders' },
  userRedemptions: { id: `${scope}.userRedemptions`, defaultMessage: 'Your Redemptions' },
  language: { id: `${scope}.language`, defaultMessage: 'Language: {language}' },
  rating: { id: `${scope}.rating`, defaultMessage: 'Rate Us' },
  share: { id: `${scope}.share`, defaultMessage: 'Share App' },
  contact: { id: `${scope}.contact`, defaultMessage: 'Contact Us' },
  about: { id: `${scope}.about`, defaultMessage: 'About Us' },
  faq: { id: `${scope}.faq`, defaultMessage: 'FAQs' },
  terms: { id: `${scope}.terms`, defaultMessage: 'Terms & Conditions' },
  signOut: { id: `${scope}.signOut`, defaultMessage: 'Log Out' },
  socialHeading: { id: `${scope}.socialHeading`, defaultMessage: 'Connect with us' },
  version: { id: `${scope}.version`, defaultMessage: 'Version {version}' },
});
