import { browserConnection } from 'app/platform/netinfo/browserConnection';
import type { ConnectionService, EffectiveConnectionType } from './types';

export type { ConnectionService, EffectiveConnectionType } from './types';

const reportedTypes: readonly string[] = ['slow-2g', '2g', '3g', '4g'];

function isReportedType(value: unknown): value is EffectiveConnectionType {
  return typeof value === 'string' && reportedTypes.includes(value);
}

// The Network Information API exists only in some browsers (Chromium); elsewhere the type stays unknown.
export const getEffectiveConnectionType: ConnectionService['getEffectiveConnectionType'] = () => {
  const reported = browserConnection()?.effectiveType;
  return isReportedType(reported) ? reported : 'unknown';
};
