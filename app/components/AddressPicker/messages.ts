/*
 * Declares the address picker's texts for react-intl, each under an id that begins with the shared
 * scope prefix.
 */
import { defineMessages } from 'react-intl';

const scope = 'app.components.AddressPicker';

export default defineMessages({
  noPlaces: { id: `${scope}.noPlaces`, defaultMessage: 'No Places found' },
  pin: { id: `${scope}.pin`, defaultMessage: 'Use my current location' },
  clear: { id: `${scope}.clear`, defaultMessage: 'Clear the address' },
  poweredBy: { id: `${scope}.poweredBy`, defaultMessage: 'Powered by Google' },
});
