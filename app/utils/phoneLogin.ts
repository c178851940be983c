import type { KitColor, KitConfiguration, KitPhoneNumber } from 'app/platform/phoneLoginKit';
import { themeColors } from 'app/theme/colors';
import { loadOptionalModule } from 'app/utils/loadOptionalModule';
import { Warn } from 'app/utils/logger';

/** "#rrggbb" as the kit's colour record; the channels are fractions of 255. */
export function kitColor(hex: string): KitColor {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return {
    red: ((value >> 16) & 255) / 255,
    green: ((value >> 8) & 255) / 255,
    blue: (value & 255) / 255,
    alpha: 1,
  };
}

export function accountKitConfiguration(useCode = true): KitConfiguration {
  const { accent1Color, primary1Color, accentDisabled, background1Color, white, primary2Color } = themeColors;
  return {
    titleType: 'login',
    initialPhoneCountryPrefix: '+92',
    countryBlacklist: ['IL'],
    defaultCountry: 'PK',
    responseType: useCode ? 'code' : 'token',
    theme: {
      backgroundColor: kitColor(background1Color),
      buttonBackgroundColor: kitColor(accent1Color),
      buttonBorderColor: kitColor(primary1Color),
      buttonTextColor: kitColor(primary1Color),
      buttonDisabledBackgroundColor: kitColor(accentDisabled),
      buttonDisabledBorderColor: kitColor(accentDisabled),
      buttonDisabledTextColor: kitColor(primary1Color),
      headerBackgroundColor: kitColor(accent1Color),
      headerButtonTextColor: kitColor(primary1Color),
      headerTextColor: kitColor(primary1Color),
      inputBackgroundColor: kitColor(white),
      inputBorderColor: kitColor(primary2Color),
      inputTextColor: kitColor(accent1Color),
      iconColor: kitColor(accent1Color),
      textColor: kitColor(accent1Color),
      titleColor: kitColor(accent1Color),
    },
  };
}

const loadKit = async () => {
  const module = await loadOptionalModule('phoneLoginKit');
  if (!module) throw new Error('Facebook Account Kit is not available');
  return module.phoneLoginKit;
};

/** Applies the application's look and response type to the kit. */
export async function configureAccountKit(useCode = true): Promise<void> {
  (await loadKit()).configure(accountKitConfiguration(useCode));
}

/** Ends the kit's session. */
export async function logout(): Promise<void> {
  try {
    await (await loadKit()).logout();
  } catch (error) {
    Warn('The phone login kit could not log out', error);
  }
}

/**
 * Confirms a number with the kit's own screens; the callback gets the account's number with the kit's token
 * (the proof a caller sends with the number when it saves it), or nothing after a cancel, a failure or an
 * account without a number (the kit then stays signed in).
 */
export async function loginWithPhone(
  callback: (phoneNumber?: KitPhoneNumber, numberProof?: string) => void,
): Promise<void> {
  let phoneNumber: KitPhoneNumber | undefined;
  let numberProof: string | undefined;
  try {
    await configureAccountKit(false);
    const kit = await loadKit();
    numberProof = (await kit.loginWithPhone()).token;
    phoneNumber = (await kit.getCurrentAccount())?.phoneNumber;
    if (phoneNumber) void logout();
  } catch (error) {
    Warn('The phone login ended', error);
    phoneNumber = undefined;
  }
  if (phoneNumber) callback(phoneNumber, numberProof);
  else callback(undefined);
}
