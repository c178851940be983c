/*
 * The card's question and the text of its action.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  header: { id: 'app.components.RatingPitch.header', defaultMessage: 'How are we doing?' },
  label: { id: 'app.components.RatingPitch.label', defaultMessage: 'Rate Us' },
});
