import { defineMessages } from 'react-intl';

export default defineMessages({
  header: {
    id: 'app.components.OpenNowPitch.header',
    defaultMessage: "Late at night? Wondering what's open?",
  },
  label: { id: 'app.components.OpenNowPitch.label', defaultMessage: 'Check Now' },
  branches: {
    id: 'app.components.OpenNowPitch.branches',
    defaultMessage:
      'Checkout {count, number} {count, plural, one {open branch} other {open branches}} of {entityName}',
  },
});
