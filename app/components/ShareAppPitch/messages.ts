/*
 * Supplies the share card's heading and action label, both fixed texts without placeholders.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  header: {
    id: 'app.components.ShareAppPitch.header',
    defaultMessage: 'What are you waiting for? Share it with Friends and Family',
  },
  label: { id: 'app.components.ShareAppPitch.label', defaultMessage: 'Share Now' },
});
