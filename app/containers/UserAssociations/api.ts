import { request } from 'app/utils/request';
import { USER_ASSOCIATIONS_URL } from './constants';

/** The cards the signed-in user holds. */
export const getUser = (): Promise<unknown> => request({ url: USER_ASSOCIATIONS_URL, method: 'POST' });

export const userAssociationsApi = { getUser };
