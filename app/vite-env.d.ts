/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_PLATFORM_OS?: string;
  readonly VITE_PLATFORM_VERSION?: string;
  readonly VITE_PLATFORM_API_LEVEL?: string;
  readonly [key: `VITE_${string}`]: string | undefined;
}
