/*
 * Texts of the ride panel; `peakFactor` needs a `value`, so 1.4 reads "Peak Factor 1.4", while the
 * others take none.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  notAvailable: {
    id: 'app.components.UberWidget.notAvailable',
    defaultMessage: 'Sorry UBER does not operate in this area currently',
  },
  peakFactor: {
    id: 'app.components.UberWidget.peakFactor',
    defaultMessage: 'Peak Factor {value}',
  },
  noPeakFactor: {
    id: 'app.components.UberWidget.noPeakFactor',
    defaultMessage: 'No Peak Factor',
  },
  linkLabel: {
    id: 'app.components.UberWidget.linkLabel',
    defaultMessage: 'Ride With Uber',
  },
});
