import type { ToastHost, ToastRequest, ToastSettings } from './types';

export const DEFAULT_TOAST_TIMEOUT = 1600;

interface SharedToastState {
  /** Waiting requests, the next at the front. */
  queuedActions: ToastSettings[];
  /** The host showing a request (or about to); none while idle. */
  owner: ToastHost | null;
  /** Mounted hosts in the order they mounted. */
  hosts: ToastHost[];
}

const shared: SharedToastState = { queuedActions: [], owner: null, hosts: [] };

// The host of the screen in view draws: the last mounted one that is visible. A host that went away (the
// screen popped) is no longer on the stack, so requests after going back reach the screen below.
function drawingHost(): ToastHost | undefined {
  return shared.hosts.findLast((host) => host.isVisible());
}

/** Starts the next waiting request when nothing is shown and a host can draw it. */
export function showNext(): void {
  const host = drawingHost();
  if (shared.owner || !host) return;
  const next = shared.queuedActions.shift();
  if (!next) return;
  shared.owner = host;
  host.show(next);
}

export function addToast(request: ToastRequest): void {
  const settings: ToastSettings = {
    label: request.label,
    timeout: request.timeout ?? DEFAULT_TOAST_TIMEOUT,
    type: request.type ?? 'success',
    priority: request.priority ?? false,
    position: request.position ?? 'bottom',
    isCancelable: request.isCancelable ?? true,
  };
  if (settings.priority) shared.queuedActions.unshift(settings);
  else shared.queuedActions.push(settings);

  if (!shared.owner) showNext();
  else if (settings.priority) shared.owner.closeAlert();
}

export const isShowing = (host: ToastHost): boolean => shared.owner === host;

/** Called by the owner once its bar has slid out. */
export function toastFinished(host: ToastHost): void {
  if (!isShowing(host)) return;
  shared.owner = null;
  showNext();
}

export function mountToastHost(host: ToastHost): void {
  shared.hosts.push(host);
  showNext();
}

/** A host that goes while showing takes its bar with it and drops what waits, so the queue never stalls. */
export function unmountToastHost(host: ToastHost): void {
  shared.hosts = shared.hosts.filter((mounted) => mounted !== host);
  if (!isShowing(host)) return;
  shared.owner = null;
  shared.queuedActions = [];
}

/** Tests only: forget every request and host. */
export function resetToastQueue(): void {
  shared.queuedActions = [];
  shared.owner = null;
  shared.hosts = [];
}
