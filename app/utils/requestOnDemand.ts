import { lazyModule } from './lazyModule';
import type { RequestOptions } from './request';

// The session's and the location's services come with the screen gates, and a first start calls none of them
// before its first screen: the request helper (its queue and connection probe) comes with their first call.
const requestCode = lazyModule(() => import('./request'));

/** `request` for a JSON answer, the helper's code fetched on the first call. */
export async function requestOnDemand<T = unknown>(options: RequestOptions): Promise<T> {
  return (await requestCode.load()).request<T>(options);
}
