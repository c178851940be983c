/*
 * Supplies the wording of a form that takes a business's location, name, email, website and
 * contact number, as react-intl descriptors whose default text stands in when the active locale
 * has no translation for the id.
 */
import { defineMessages } from 'react-intl';

/**
 * Prefix of the ids below, so `header` becomes `app.screens.AddEntityScreen.header`. Translations
 * are found by the full id, so changing this text detaches them.
 */
const scope = 'app.screens.AddEntityScreen';

/**
 * Name, email and contact number have an error text; the location has none, and the website's
 * label marks it as optional.
 */
export default defineMessages({
  header: { id: `${scope}.header`, defaultMessage: 'Add Entity' },
  success: {
    id: `${scope}.success`,
    defaultMessage:
      'Thank you for getting in touch! We appreciate you contacting. One of our colleagues will get back to you shortly.',
  },
  addressLabel: { id: `${scope}.addressLabel`, defaultMessage: 'Location of Business' },
  addressPlaceholder: { id: `${scope}.addressPlaceholder`, defaultMessage: 'Address of your business' },
  nameLabel: { id: `${scope}.nameLabel`, defaultMessage: 'Name of Business' },
  namePlaceholder: { id: `${scope}.namePlaceholder`, defaultMessage: 'Add the name of your business' },
  nameError: { id: `${scope}.nameError`, defaultMessage: 'Invalid Name' },
  emailLabel: { id: `${scope}.emailLabel`, defaultMessage: 'Business Email Address' },
  emailPlaceholder: { id: `${scope}.emailPlaceholder`, defaultMessage: 'Ex: info@example.com' },
  emailError: { id: `${scope}.emailError`, defaultMessage: 'Invalid email' },
  websiteLabel: { id: `${scope}.websiteLabel`, defaultMessage: 'Business Website (optional)' },
  websitePlaceholder: { id: `${scope}.websitePlaceholder`, defaultMessage: 'Ex: example.com' },
  contactLabel: { id: `${scope}.contactLabel`, defaultMessage: 'Business Contact Number' },
  contactPlaceholder: { id: `${scope}.contactPlaceholder`, defaultMessage: 'Ex: +923001234567' },
  contactError: { id: `${scope}.contactError`, defaultMessage: 'Invalid contact number' },
  submit: { id: `${scope}.submit`, defaultMessage: 'Submit' },
});
