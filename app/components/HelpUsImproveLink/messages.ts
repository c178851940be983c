/*
 * Holds the footer's two texts, `header` for the question and `label` for the button.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  header: {
    id: 'app.components.HelpUsImproveLink.header',
    defaultMessage: 'Found anything wrong in the data? Help us to improve it ...',
  },
  label: { id: 'app.components.HelpUsImproveLink.label', defaultMessage: 'Help Now' },
});
