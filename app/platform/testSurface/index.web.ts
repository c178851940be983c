type Controls = Record<string, object>;

declare global {
  interface Window {
    __quenvale?: Controls;
  }
}

/** True in development and test builds; the production build drops every control. */
export const testSurfaceEnabled = import.meta.env.MODE !== 'production';

/** Lets browser tests drive what a phone's user or system would (back button, notifications, permissions). */
export function registerTestControl(name: string, control: object): void {
  if (!testSurfaceEnabled || typeof window === 'undefined') return;
  window.__quenvale ??= {};
  window.__quenvale[name] = control;
}
