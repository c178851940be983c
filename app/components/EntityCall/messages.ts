/*
 * The text that stands in for the rows without numbers.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  noNumber: { id: 'app.components.EntityCall.noNumber', defaultMessage: 'No Number' },
});
