import { Warn } from 'app/utils/logger';
import { getNetworkInfo } from './api';

/** The connection type for analytics, e.g. "cellular-4g" or "wifi"; empty when the platform gives none. */
export async function getNetworkType(): Promise<string> {
  try {
    const { type, effectiveType } = await getNetworkInfo();
    if (!type) return '';
    return effectiveType === 'unknown' ? type : `${type}-${effectiveType}`;
  } catch (error) {
    Warn('Reachability query failed', error);
    return '';
  }
}
