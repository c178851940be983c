/** Every injection starts a new task; an eject cancels it. */
export const RESTART_ON_REMOUNT = '@@saga-injector/restart-on-remount';
/** Started by the first injection only and never cancelled (the default). */
export const DAEMON = '@@saga-injector/daemon';
/** Started by the first injection only; an eject cancels it. */
export const ONCE_TILL_UNMOUNT = '@@saga-injector/once-till-unmount';

export const SAGA_MODES = [RESTART_ON_REMOUNT, DAEMON, ONCE_TILL_UNMOUNT] as const;

export type SagaMode = (typeof SAGA_MODES)[number];
