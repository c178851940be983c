/*
 * Holds the texts of the contact screen and of its form, address card and map, with ids built from
 * one shared prefix.
 */
import { defineMessages } from 'react-intl';

/**
 * Part of every id below: "mail" becomes app.screens.ContactScreen.AddressCard.mail. Changing it
 * renames all of them, and translations stored under the old ids are no longer found.
 */
const scope = 'app.screens.ContactScreen';

/**
 * The form's validation returns the keys nameError, emailError and messageError as plain strings,
 * so renaming one here means renaming it there too.
 */
export default defineMessages({
  header: { id: `${scope}.header`, defaultMessage: 'Contact Us' },
  office: { id: `${scope}.office`, defaultMessage: 'Our office' },
  officeMap: { id: `${scope}.officeMap`, defaultMessage: 'Map of our office' },
  addressHeading: { id: `${scope}.AddressCard.heading`, defaultMessage: 'Address' },
  mail: { id: `${scope}.AddressCard.mail`, defaultMessage: 'Write to us' },
  namePlaceholder: { id: `${scope}.ContactForm.namePlaceholder`, defaultMessage: 'Your Full Name' },
  emailPlaceholder: { id: `${scope}.ContactForm.emailPlaceholder`, defaultMessage: 'Your Email Address' },
  messagePlaceholder: {
    id: `${scope}.ContactForm.messagePlaceholder`,
    defaultMessage: 'Your Message Here...',
  },
  nameError: { id: `${scope}.ContactForm.nameError`, defaultMessage: 'Invalid Name' },
  emailError: { id: `${scope}.ContactForm.emailError`, defaultMessage: 'Invalid Email' },
  messageError: { id: `${scope}.ContactForm.messageError`, defaultMessage: 'Invalid Message' },
  submit: { id: `${scope}.ContactForm.submit`, defaultMessage: 'Send' },
  success: {
    id: `${scope}.ContactForm.success`,
    defaultMessage:
      'Thank you for getting in touch! We appreciate you contacting. One of our colleagues will get back to you shortly.',
  },
});
