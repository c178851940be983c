/*
 * Holds the texts of the deal screen and its form as react-intl descriptors with English defaults.
 * The two prefixes keep the ids of the form apart from those of the screen around it.
 */
import { defineMessages } from 'react-intl';

const scope = 'app.screens.AddDealScreen';
/**
 * Builds on the screen's prefix, so titleLabel gets the id
 * app.screens.AddDealScreen.AddDealForm.titleLabel.
 */
const form = `${scope}.AddDealForm`;

/**
 * The form's validate returns titleError and descriptionError as plain strings that are looked up
 * here, so renaming either key must be done in both places.
 */
export default defineMessages({
  header: { id: `${scope}.header`, defaultMessage: 'Add Deal' },
  noEntity: {
    id: `${scope}.noEntity`,
    defaultMessage:
      'This link names no place, so there is nothing to add a deal to. Open a place to share its deal.',
  },
  success: {
    id: `${form}.success`,
    defaultMessage:
      'Thank you for getting in touch! We appreciate you contacting. One of our colleagues will get back to you shortly.',
  },
  titleLabel: { id: `${form}.titleLabel`, defaultMessage: 'Deal Title' },
  titlePlaceholder: { id: `${form}.titlePlaceholder`, defaultMessage: 'Ex: 20% Off' },
  titleError: { id: `${form}.titleError`, defaultMessage: 'Please fill title field' },
  dateLabel: { id: `${form}.dateLabel`, defaultMessage: 'When its ending?' },
  datePlaceholder: { id: `${form}.datePlaceholder`, defaultMessage: 'Select Date' },
  descriptionLabel: { id: `${form}.descriptionLabel`, defaultMessage: 'A little about deal' },
  descriptionPlaceholder: {
    id: `${form}.descriptionPlaceholder`,
    defaultMessage: 'Ex: Buy One Juice Get One Juice of equal or lesser value free',
  },
  descriptionError: { id: `${form}.descriptionError`, defaultMessage: 'Please fill description field' },
  submit: { id: `${form}.submit`, defaultMessage: 'Send' },
});
