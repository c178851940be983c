/*
 * Holds the texts of the locations screen as react-intl descriptors, each with an id and an
 * English default. Placeholders in braces are filled by whoever formats the text: cityLabel and
 * notOperational need city and country, cities and places need count. In English a count of 1200
 * gives "1,200 Cities" and a count of 1 gives "1 City".
 */
import { defineMessages } from 'react-intl';

/**
 * Translations are looked up by id, so a renamed id falls back to the English default until its
 * translations are renamed too.
 */
export default defineMessages({
  pitch: {
    id: 'app.screens.LocationsScreen.pitch',
    defaultMessage: 'Search the nearby places and offers in your city',
  },
  searchPlaceholder: {
    id: 'app.screens.LocationsScreen.searchPlaceholder',
    defaultMessage: 'Search your city here',
  },
  cityLabel: {
    id: 'app.screens.LocationsScreen.cityLabel',
    defaultMessage: '{city}, {country}',
  },
  popularHeading: {
    id: 'app.screens.LocationsScreen.popularHeading',
    defaultMessage: 'Popular Cities',
  },
  countriesHeading: {
    id: 'app.screens.LocationsScreen.countriesHeading',
    defaultMessage: 'Countries',
  },
  cities: {
    id: 'app.screens.LocationsScreen.cities',
    defaultMessage: '{count, number} {count, plural, one {City} other {Cities}}',
  },
  places: {
    id: 'app.screens.LocationsScreen.places',
    defaultMessage: '{count, number} {count, plural, one {Place} other {Places}}',
  },
  noCities: {
    id: 'app.screens.LocationsScreen.noCities',
    defaultMessage: 'Oops, your connection seems off ...',
  },
  automatically: {
    id: 'app.screens.LocationsScreen.automatically',
    defaultMessage: 'Detect Automatically',
  },
  unknown: {
    id: 'app.screens.LocationsScreen.unknown',
    defaultMessage: 'We are unable to identify your city, please select your home town from list',
  },
  notAllowed: {
    id: 'app.screens.LocationsScreen.notAllowed',
    defaultMessage: 'We need to access device location to detect your current city automatically',
  },
  notOperational: {
    id: 'app.screens.LocationsScreen.notOperational',
    defaultMessage:
      'Sorry we are currently not operating in {city}, {country}. Want to see us there? Contact us now ...',
  },
  contact: {
    id: 'app.screens.LocationsScreen.contact',
    defaultMessage: 'Contact Us',
  },
});
