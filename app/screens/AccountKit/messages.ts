/*
 * Holds the texts of the phone sign-in screen and its forms as react-intl descriptors, with the
 * English default beside each id. Components spread a descriptor into FormattedText or format it
 * through intl, so the keys are part of the code while the ids tie a text to its translations.
 */
import { defineMessages } from 'react-intl';

/**
 * The countdown text has a {count} placeholder that the caller must fill and a translation must
 * keep. Its id lies outside this screen's prefix, so a search by prefix misses it.
 */
export default defineMessages({
  header: { id: 'app.screens.AccountKit.header', defaultMessage: ' ' },
  phoneInputHeading: {
    id: 'app.screens.AccountKit.phoneInputHeading',
    defaultMessage: 'Enter Your Mobile Number',
  },
  sendCode: { id: 'app.screens.AccountKit.sendCode', defaultMessage: 'Send Code' },
  codeInputHeading: { id: 'app.screens.AccountKit.codeInputHeading', defaultMessage: 'Enter OTP Code' },
  countdown: {
    id: 'app.component.Countdown.count',
    defaultMessage: "Haven't Receive Pin Yet? Retry in {count} Seconds",
  },
  resend: { id: 'app.screens.AccountKit.resend', defaultMessage: 'Resend' },
  verifyCode: { id: 'app.screens.AccountKit.verifyCode', defaultMessage: 'Verify OTP Code' },
  back: { id: 'app.screens.AccountKit.back', defaultMessage: 'Back' },
  phoneNumberError: {
    id: 'app.screens.AccountKit.phoneNumberError',
    defaultMessage: 'Something is wrong with phone number, please check and retry',
  },
  codeError: {
    id: 'app.screens.AccountKit.codeError',
    defaultMessage: 'Something is wrong with code, please check and retry',
  },
  phoneNumber: { id: 'app.screens.AccountKit.phoneNumber', defaultMessage: 'Mobile number' },
  country: { id: 'app.screens.AccountKit.country', defaultMessage: 'Country calling code' },
  code: { id: 'app.screens.AccountKit.code', defaultMessage: 'OTP code' },
  pickCountry: { id: 'app.screens.AccountKit.pickCountry', defaultMessage: 'Select a country' },
  searchCountry: { id: 'app.screens.AccountKit.searchCountry', defaultMessage: 'Search countries' },
  close: { id: 'app.screens.AccountKit.close', defaultMessage: 'Close' },
  allLetters: { id: 'app.screens.AccountKit.allLetters', defaultMessage: 'All' },
});
