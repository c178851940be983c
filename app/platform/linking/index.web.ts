import { registerTestControl, testSurfaceEnabled } from 'app/platform/testSurface';
import type { Linking } from './types';

export type { Linking } from './types';

/** Query parameter of the page that carries the link the application is opened with. */
const INITIAL_LINK_PARAMETER = 'link';

const PAGE_SCHEMES = new Set(['http:', 'https:']);
// Left to the browser, which passes them to the system's dialler, messaging or mail application.
const HANDED_OFF_SCHEMES = new Set(['tel:', 'sms:', 'mailto:']);

/**
 * Reads the link once, and takes it out of the address without adding a history entry: the page's own address
 * is never a deep link, later history entries must not become one, and going back or reloading must not open
 * the linked screen again.
 */
function takeInitialLink(): string | null {
  const address = new URL(window.location.href);
  const link = address.searchParams.get(INITIAL_LINK_PARAMETER);
  if (link === null) return null;
  address.searchParams.delete(INITIAL_LINK_PARAMETER);
  window.history.replaceState(window.history.state, '', address);
  return link || null;
}

const initialLink = takeInitialLink();

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

function followHiddenLink(url: string): void {
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.rel = 'noopener';
  anchor.hidden = true;
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
}

/**
 * A browser driven by tests holds back every later input while a text-message link is with the system: there the
 * test build records what it would hand over and follows none.
 */
const handOff = testSurfaceEnabled && navigator.webdriver ? () => undefined : followHiddenLink;

const opened: string[] = [];

registerTestControl('linking', {
  /** Every URL handed on, oldest first. */
  get opened(): readonly string[] {
    return [...opened];
  },
  clear() {
    opened.length = 0;
  },
});

export const linking = {
  getInitialURL: async () => initialLink,
  async canOpenURL(url) {
    const scheme = schemeOf(url);
    return scheme !== null && (PAGE_SCHEMES.has(scheme) || HANDED_OFF_SCHEMES.has(scheme));
  },
  async openURL(url) {
    const scheme = schemeOf(url);
    if (scheme !== null && PAGE_SCHEMES.has(scheme)) window.open(url, '_blank', 'noopener');
    else if (scheme !== null && HANDED_OFF_SCHEMES.has(scheme)) handOff(url);
    else throw new Error(`Nothing opens ${url}`);
    opened.push(url);
  },
} satisfies Linking;
