/** The effective connection types a device can report; 'unknown' when it reports none. */
export type EffectiveConnectionType = 'slow-2g' | '2g' | '3g' | '4g' | 'unknown';

export interface ConnectionService {
  getEffectiveConnectionType(): EffectiveConnectionType;
}
