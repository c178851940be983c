import { STORED_CITY, storedCityScript } from '../e2e/harness';

/** A returning user's device: the city chosen last is stored. */
export const returningUser = storedCityScript(STORED_CITY);
