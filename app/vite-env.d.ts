/// <reference types="vite/client" />

/**
 * The build settings the application reads (`SETTING_NAMES`), put in by the build; the application reads
 * them through `buildSettings`, never through `import.meta.env`, which would hold every `VITE_` variable.
 */
declare const __BUILD_SETTINGS__: Readonly<Partial<Record<string, string>>>;
