/*
 * Every message here is a bare placeholder, so the words on screen come entirely from the values
 * given when formatting.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  header: { id: 'app.components.ReferralsWidget.header', defaultMessage: '{heading}' },
  description: { id: 'app.components.ReferralsWidget.description', defaultMessage: '{description}' },
  label: { id: 'app.components.ReferralsWidget.label', defaultMessage: '{label}' },
});
