import { adNetwork } from 'app/platform/ads';

export { adUnits, AD_IDS, type AdId, type AdUnit } from './adUnits';
export { SIZE, TEST_BANNER_ID, TYPE } from './constants';

/** The one ad request every banner shares, and the network's banner. */
const ads = { adRequest: adNetwork.createRequest(), Banner: adNetwork.Banner };

export function openDebugMenu(): void {
  adNetwork.openDebugMenu();
}

export default ads;
