/*
 * Holds the error text that `reportCityNotSaved` shows in a toast.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  notSaved: {
    id: 'app.containers.Location.notSaved',
    defaultMessage: "Your city couldn't be saved on this device, so it hasn't changed. Please try again.",
  },
});
