import { request } from 'app/utils/request';
import { VERSION_CURRENT_URL } from './constants';

/** The published versions, as the main service lists them. */
export const fetchVersionCurrent = (): Promise<unknown> => request({ url: VERSION_CURRENT_URL });
