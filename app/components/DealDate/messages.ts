/*
 * The words before the relative time; the trailing space separates the two.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  start: { id: 'app.components.DealDate.start', defaultMessage: 'Starts ' },
  end: { id: 'app.components.DealDate.end', defaultMessage: 'Expires ' },
});
