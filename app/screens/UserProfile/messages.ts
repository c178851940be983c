/*
 * Holds the profile screen's texts as react-intl descriptors, each pairing an id with an English
 * default. The screen spreads them into FormattedText, or passes them to formatMessage where it
 * needs a plain string, as for accessibility labels.
 */
import { defineMessages } from 'react-intl';

/**
 * Translations are looked up by the full id, such as 'app.components.UserProfile.header'. The
 * prefix differs from this folder's path; changing it would cut the texts off from translations
 * stored under the old ids.
 */
const scope = 'app.components.UserProfile';

/**
 * The screen's tests compare the conflict and general save errors word for word, so a new wording
 * must be changed there too.
 */
export default defineMessages({
  header: { id: `${scope}.header`, defaultMessage: 'Your Profile' },
  name: { id: `${scope}.name`, defaultMessage: 'Name' },
  changePicture: { id: `${scope}.changePicture`, defaultMessage: 'Change picture' },
  nameError: { id: `${scope}.nameError`, defaultMessage: 'Invalid Name' },
  addEmail: { id: `${scope}.addEmail`, defaultMessage: 'Add Email Address' },
  addPhone: { id: `${scope}.addPhone`, defaultMessage: 'Add Phone Number' },
  errorUpdatePhoneNumber: {
    id: `${scope}.errorUpdatePhoneNumber`,
    defaultMessage: 'This contact number is already paired with another account',
  },
  errorUpdateProfile: { id: `${scope}.errorUpdateProfile`, defaultMessage: 'Error while updating profile' },
  updateProfile: { id: `${scope}.updateProfile`, defaultMessage: 'Update Profile' },
  errorUpdateProfilePicture: {
    id: `${scope}.errorUpdateProfilePicture`,
    defaultMessage: 'Error while updating profile picture',
  },
  notifyHeading: { id: `${scope}.notifyHeading`, defaultMessage: 'Get Notifications' },
  notifyPitch: {
    id: `${scope}.notifyPitch`,
    defaultMessage:
      'Turn on the notifications to get notified about Exciting offers from the favorite brands in your wishlist, Responses on your reviews, Trends and much more',
  },
  notifyThanks: {
    id: `${scope}.notifyThanks`,
    defaultMessage:
      'You will be notified about Exciting offers from the brands you are following, Responses on your reviews, Trends and much more.',
  },
  errorUpdatePreference: {
    id: `${scope}.errorUpdatePreference`,
    defaultMessage: 'Error while updating profile preferences',
  },
});
