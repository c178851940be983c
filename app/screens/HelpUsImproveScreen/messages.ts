/*
 * Holds the wording of the report form. The keys `number`, `address`, `timings`, `deals` and
 * `menu` must equal the box names, since the form finds each label as `messages[box]`.
 */
import { defineMessages } from 'react-intl';

/**
 * Part of every id, by which react-intl finds a translation; changing it would leave existing
 * translations unmatched and show the default texts.
 */
const scope = 'app.containers.HelpUsImproveScreen';

export default defineMessages({
  header: { id: `${scope}.header`, defaultMessage: 'Help Us Improve' },
  checkboxHeading: { id: `${scope}.checkboxHeading`, defaultMessage: 'What is wrong?' },
  number: { id: `${scope}.number`, defaultMessage: 'Phone Number' },
  address: { id: `${scope}.address`, defaultMessage: 'Branch Address' },
  timings: { id: `${scope}.timings`, defaultMessage: 'Branch Timings' },
  deals: { id: `${scope}.deals`, defaultMessage: 'Wrong or Expired Deals' },
  menu: { id: `${scope}.menu`, defaultMessage: 'Incorrect Menu' },
  writeUsLabel: { id: `${scope}.writeUsLabel`, defaultMessage: 'Add more information' },
  writeUs: { id: `${scope}.writeUs`, defaultMessage: 'Anything you want us to improve?' },
  submit: { id: `${scope}.submit`, defaultMessage: 'Send Message' },
  submitError: { id: `${scope}.submitError`, defaultMessage: 'Error while submitting form' },
  submitSuccess: { id: `${scope}.submitSuccess`, defaultMessage: 'Message sent successfully' },
  sending: { id: `${scope}.sending`, defaultMessage: 'Sending your message' },
});
