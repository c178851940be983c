/*
 * Holds the texts of the terms screen as `react-intl` messages: a header, a button label, and a
 * heading and description for each of six sections. The screen pairs headings with descriptions in
 * its own table, so a section added here appears only once it is listed there too.
 */
import { defineMessages } from 'react-intl';

/**
 * Prefix of every id below, giving for instance `app.containers.TermsScreen.header`. Translations
 * are looked up by the full id, so changing the prefix parts these texts from any translations
 * stored under the old ids, and `react-intl` then falls back to the English default.
 */
const scope = 'app.containers.TermsScreen';

/**
 * The texts are read as ICU messages, so a literal curly brace in one would have to be quoted. The
 * section number is part of each heading and of its translations; inserting a section means
 * changing the later headings in each language. The heading's id also serves as the React key of
 * its section, so ids must stay distinct.
 */
export default defineMessages({
  header: { id: `${scope}.header`, defaultMessage: 'Terms of Use' },
  readFurther: { id: `${scope}.readFurther`, defaultMessage: 'Read Further' },
  acceptanceHeading: { id: `${scope}.acceptanceHeading`, defaultMessage: '1. Acceptance of the terms' },
  acceptanceDesc: {
    id: `${scope}.acceptanceDesc`,
    defaultMessage:
      'By installing or using Quenvale Vyse you agree to these terms of use. If you do not agree to them, please do not use the application. We may change the terms from time to time; using the application after a change means you accept the terms as changed.',
  },
  eligibilityHeading: { id: `${scope}.eligibilityHeading`, defaultMessage: '2. Eligibility' },
  eligibilityDesc: {
    id: `${scope}.eligibilityDesc`,
    defaultMessage:
      'You must be at least 13 years old to use the application, and old enough where you live to agree to these terms. If you use it on behalf of a business, you confirm that you may bind that business to them.',
  },
  endUserHeading: { id: `${scope}.endUserHeading`, defaultMessage: '3. End-user terms' },
  endUserDesc: {
    id: `${scope}.endUserDesc`,
    defaultMessage:
      'Offers, discounts, prices and opening hours come from the businesses and card issuers, who may change or end them at any time. We do our best to keep them current but do not warrant that any offer is accurate, available or honoured; please confirm with the business before you rely on it.',
  },
  ownershipHeading: { id: `${scope}.ownershipHeading`, defaultMessage: '4. Ownership' },
  ownershipDesc: {
    id: `${scope}.ownershipDesc`,
    defaultMessage:
      'The name Quenvale Vyse, its logo, the application and its content are owned by its maker, Orvane Technologies. You may not copy, resell or reuse them without written permission. The names and marks of the businesses shown belong to their owners.',
  },
  disclaimerHeading: { id: `${scope}.disclaimerHeading`, defaultMessage: '5. Disclaimer' },
  disclaimerDesc: {
    id: `${scope}.disclaimerDesc`,
    defaultMessage:
      'The application and its services are provided as they are and as available, without warranties of any kind. To the extent the law allows, we are not liable for any loss arising from your use of the application or from the dealings you have with the businesses in it.',
  },
  disputesHeading: { id: `${scope}.disputesHeading`, defaultMessage: '6. Governing law and disputes' },
  disputesDesc: {
    id: `${scope}.disputesDesc`,
    defaultMessage:
      'These terms are governed by the laws of the country where Orvane Technologies is registered. Any dispute arising from them is settled by the competent courts there, unless the law where you live gives you the right to go to your own courts.',
  },
});
