import { Warn } from 'app/utils/logger';

/**
 * Capabilities only a few screens need, loaded on first use. A key whose service the browser build does not
 * have yet has no loader and yields no module.
 */
const optionalModules = {
  shareSheet: () => import('app/platform/share'),
  compassHeading: () => import('app/platform/compass'),
  phoneLoginKit: () => import('app/platform/phoneLoginKit'),
  deviceInformation: () => import('app/platform/deviceInfo'),
  browserTabs: undefined,
  googleSignIn: () => import('app/platform/googleSignIn'),
  imagePicker: () => import('app/platform/imagePicker'),
  animation: undefined,
} satisfies Record<string, (() => Promise<object>) | undefined>;

export type OptionalModuleKey = keyof typeof optionalModules;

type Loaded<K extends OptionalModuleKey> = (typeof optionalModules)[K] extends () => Promise<infer M>
  ? M
  : never;

/** The whole module or its default export: the first call for a key decides which one every call gets. */
export type OptionalModule<K extends OptionalModuleKey> =
  Loaded<K> | (Loaded<K> extends { default: infer D } ? D : never);

const cache = new Map<string, Promise<unknown>>();

const isOptionalModuleKey = (key: string): key is OptionalModuleKey => Object.hasOwn(optionalModules, key);

export function loadOptionalModule<K extends OptionalModuleKey>(
  key: K,
  defaultExport?: boolean,
): Promise<OptionalModule<K> | null>;
export function loadOptionalModule(key: string, defaultExport?: boolean): Promise<unknown>;
export function loadOptionalModule(key: string, defaultExport = false): Promise<unknown> {
  const cached = cache.get(key);
  if (cached) return cached;
  const loader = isOptionalModuleKey(key) ? optionalModules[key] : undefined;
  if (!loader) return Promise.resolve(null);
  const loading = loader()
    .then((module: Record<string, unknown>) => (defaultExport ? module.default : module))
    .catch((error: unknown) => {
      // A failed load is not kept: a later call tries again.
      cache.delete(key);
      Warn(`loadOptionalModule: ${key} failed to load`, error);
      return null;
    });
  cache.set(key, loading);
  return loading;
}
