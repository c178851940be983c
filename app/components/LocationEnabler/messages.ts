/*
 * Holds the texts of the location pitch: one explanation for each state and the labels of its
 * actions. The component picks the explanation from the request, restriction and error state.
 */
import { defineMessages } from 'react-intl';

/**
 * The tests repeat the explanations and find the buttons by these labels, so new wording must be
 * changed there too. Ids must stay unique across the application's messages.
 */
export default defineMessages({
  pitch: {
    id: 'app.components.LocationEnabler.pitch',
    defaultMessage:
      'Quenvale Vyse uses your location to show places and discounts near you. Please enable your location service for best experience',
  },
  fetching: {
    id: 'app.components.LocationEnabler.fetching',
    defaultMessage: 'Quenvale Vyse uses your location to show places and discounts near you.',
  },
  enableLabel: {
    id: 'app.components.LocationEnabler.enableLabel',
    defaultMessage: 'Enable Location',
  },
  permissionPitch: {
    id: 'app.components.LocationEnabler.permissionPitch',
    defaultMessage: 'In order to use this feature we need the permission to access your current location.',
  },
  permissionLabel: {
    id: 'app.components.LocationEnabler.permissionLabel',
    defaultMessage: 'Change Permissions',
  },
  goBack: {
    id: 'app.components.LocationEnabler.goBack',
    defaultMessage: 'Go Back',
  },
  errorMsg: {
    id: 'app.components.LocationEnabler.errorMsg',
    defaultMessage: 'Something went wrong while getting your location, please try again',
  },
});
