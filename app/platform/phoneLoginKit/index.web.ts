/*
 * Runs a phone login in an overlay sheet: a code goes out to the entered number, confirming that
 * code yields a token, and closing the sheet settles the promise. The configuration and the
 * confirmed account live in module variables, so reloading the page loses both. configure has to
 * come before loginWithPhone for its prefix to be used; otherwise the prefix starts as a plus
 * sign.
 */
import { createElement } from 'react';
import { createSingleOverlay } from 'app/platform/overlay/overlayHost';
import { phoneAuth, type ConfirmationResult } from 'app/platform/phoneAuth';
import { KitSheet } from './KitSheet';
import type { KitAccount, KitConfiguration, PhoneLoginKit } from './types';

export type { KitAccount, KitColor, KitConfiguration, KitPhoneNumber, PhoneLoginKit } from './types';

const sheet = createSingleOverlay('phone-login-kit');
let configuration: KitConfiguration | null = null;
let account: KitAccount | null = null;

/**
 * Drops everything but digits, so "+44" becomes "44" and "20 79" becomes "2079"; sendCode then
 * joins them behind a single plus sign as "+442079".
 */
const digits = (text: string) => text.replace(/\D/g, '');

// The browser has no kit: its screens are a sheet over the phone verification stand-in.
export const phoneLoginKit: PhoneLoginKit = {
  configure(next) {
    configuration = next;
  },
  loginWithPhone() {
    const initialPrefix = configuration?.initialPhoneCountryPrefix ?? '+';
    return new Promise((resolve, reject) => {
      // Belongs to this one login. Sending again replaces it, so confirm works with the latest
      // confirmation and the number it was sent to.
      let sent: { confirmation: ConfirmationResult; countryCode: string; number: string } | null = null;
      let proof: string | undefined;
      sheet.open(
        (close) =>
          createElement(KitSheet, {
            prefix: initialPrefix,
            onCancel: close,
            sendCode: async (prefix: string, number: string) => {
              const countryCode = digits(prefix);
              const national = digits(number);
              const confirmation = await phoneAuth.signInWithPhoneNumber(`+${countryCode}${national}`);
              sent = { confirmation, countryCode, number: national };
            },
            confirm: async (code: string) => {
              if (!sent) throw new Error('No code was sent');
              const { idToken } = await sent.confirmation.confirm(code);
              // The kit keeps its own session, apart from the phone service's.
              await phoneAuth.signOut();
              account = { phoneNumber: { countryCode: sent.countryCode, number: sent.number } };
              // Has to be set before close(): the closing callback takes an undefined proof for a
              // cancelled login.
              proof = idToken ?? '';
              close();
            },
          }),
        () => {
          // The kit's token is what a back end checks the number by.
          if (proof !== undefined) resolve({ token: proof });
          else reject(Object.assign(new Error('The phone login was cancelled'), { code: 'CANCELLED' }));
        },
      );
    });
  },
  async getCurrentAccount() {
    return account;
  },
  async logout() {
    account = null;
  },
};
