/*
 * Gathers the locations screen and its parts under one import path, with the screen as both a
 * named and the default export.
 */
import { LocationsScreen } from './LocationsScreen';

export { LocationsScreen, type LocationsScreenProps } from './LocationsScreen';
export { CitiesModal, type CitiesModalProps } from './CitiesModal';
export { CountriesList, type CountriesListProps } from './CountriesList';
export { LocationErrorFooter, type LocationErrorFooterProps } from './LocationErrorFooter';
export { PopularCities, type PopularCitiesProps } from './PopularCities';

export default LocationsScreen;
