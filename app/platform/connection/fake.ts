/*
 * Keeps one connection type in module state, shared by all importers, so a test that sets it needs
 * resetConnection afterwards or the next one inherits the value.
 */
import type { ConnectionService, EffectiveConnectionType } from './types';

export type { ConnectionService, EffectiveConnectionType } from './types';

// Replaces the browser module in tests: vi.mock('app/platform/connection', () => import('app/platform/connection/fake')).
let current: EffectiveConnectionType = 'unknown';

export const getEffectiveConnectionType: ConnectionService['getEffectiveConnectionType'] = () => current;

export function setEffectiveConnectionType(type: EffectiveConnectionType): void {
  current = type;
}

export function resetConnection(): void {
  current = 'unknown';
}
