import { createElement } from 'react';
import { appConfig } from 'app/config/appConfig';
import { createOverlayHost, SYSTEM_DIALOG_LAYER } from 'app/platform/overlay/overlayHost';
import { postJson, providerJson } from 'app/platform/overlay/providerSheet';
import { MessageBanner } from './MessageBanner';
import type { PhoneAuth, PhoneUser } from './types';

export type { ConfirmationResult, PhoneAuth, PhoneUser, Unsubscribe } from './types';

/** The service keeps its signed-in user on the device, as the suite does, until it is signed out. */
const SIGNED_IN_KEY = '__web/phoneAuth.user';
const BANNER_MS = 10_000;

const origin = () => appConfig.PHONE_AUTH_DOMAIN;
const listeners = new Set<(user: PhoneUser | null) => void>();
const banner = createOverlayHost('text-message', {
  top: '0',
  left: '0',
  right: '0',
  zIndex: String(SYSTEM_DIALOG_LAYER + 1),
});
let bannerTimer: ReturnType<typeof setTimeout> | undefined;

function storedUser(): PhoneUser | null {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(SIGNED_IN_KEY) ?? 'null');
    const { phoneNumber, idToken } = (value ?? {}) as { phoneNumber?: unknown; idToken?: unknown };
    if (typeof phoneNumber !== 'string') return null;
    return typeof idToken === 'string' ? { phoneNumber, idToken } : { phoneNumber };
  } catch {
    return null;
  }
}

function setUser(user: PhoneUser | null): void {
  if (user) localStorage.setItem(SIGNED_IN_KEY, JSON.stringify(user));
  else localStorage.removeItem(SIGNED_IN_KEY);
  for (const listener of listeners) listener(user);
}

/** The phone shows the newest text the number received, the way a notification would. */
async function showNewestMessage(phoneNumber: string): Promise<void> {
  const { messages } = await providerJson(
    `${origin()}/messages?${new URLSearchParams({ number: phoneNumber })}`,
  );
  const newest = Array.isArray(messages)
    ? (messages.at(-1) as { from?: unknown; text?: unknown })
    : undefined;
  if (typeof newest?.text !== 'string') return;
  const hide = () => {
    clearTimeout(bannerTimer);
    banner.hide();
  };
  clearTimeout(bannerTimer);
  banner.show(
    createElement(MessageBanner, { from: String(newest.from ?? ''), text: newest.text, onDismiss: hide }),
  );
  bannerTimer = setTimeout(hide, BANNER_MS);
}

// The browser has no such service: the phone stand-in of the local back end sends the codes.
export const phoneAuth: PhoneAuth = {
  async signInWithPhoneNumber(phoneNumber) {
    const { verificationId } = await postJson(`${origin()}/verifications`, { phoneNumber });
    if (typeof verificationId !== 'string') throw new Error('The service sent no verification');
    // The text arrives on its own; a phone that cannot show it still has the code sent.
    showNewestMessage(phoneNumber).catch(() => undefined);
    return {
      async confirm(code) {
        const answer = await postJson(
          `${origin()}/verifications/${encodeURIComponent(verificationId)}/confirm`,
          {
            code,
          },
        );
        const { phoneNumber: confirmed, idToken } = answer;
        if (typeof confirmed !== 'string' || typeof idToken !== 'string') {
          throw new Error('The service sent no confirmed number');
        }
        const user = { phoneNumber: confirmed, idToken };
        setUser(user);
        return user;
      },
    };
  },
  onAuthStateChanged(listener) {
    listeners.add(listener);
    const initial = storedUser();
    queueMicrotask(() => {
      if (listeners.has(listener)) listener(initial);
    });
    return () => void listeners.delete(listener);
  },
  async signOut() {
    setUser(null);
  },
};
