import { appConfig } from 'app/config/appConfig';
import { request, type RequestOptions } from 'app/utils/request';

export { getParams } from 'app/utils/request';

/** A call to the analytics and recommendation service, through the shared request queue. */
export function analyticsRequest<T = unknown>(options: RequestOptions): Promise<T> {
  return request<T>({ ...options, baseDomain: appConfig.ANALYTICS_DOMAIN });
}
