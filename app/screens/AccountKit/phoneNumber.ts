/** The longest international number: calling code and national number together. */
export const MAX_INTERNATIONAL_DIGITS = 15;
export const MIN_TYPED_CHARACTERS = 8;

/** What the field keeps of the typed text: digits only (the browser offers no number pad). */
export const digitsOf = (typed: string): string => typed.replace(/\D/g, '');

/** The national number without its leading zeros, kept as text so that no digit is ever lost. */
export const nationalNumber = (typed: string): string => digitsOf(typed).replace(/^0+/, '');

export interface PhoneSubmission {
  /** Calling code and national number: "+92" followed by the digits. */
  readonly number: string;
  readonly rawNumber: string;
}

/** Eight characters at least, and no longer than an international number can be. */
export function canSendCode(typed: string, callingCode: string): boolean {
  const national = nationalNumber(typed);
  return (
    typed.length >= MIN_TYPED_CHARACTERS &&
    national !== '' &&
    digitsOf(callingCode).length + national.length <= MAX_INTERNATIONAL_DIGITS
  );
}

export function toSubmission(typed: string, callingCode: string): PhoneSubmission {
  const rawNumber = nationalNumber(typed);
  return { number: `${callingCode}${rawNumber}`, rawNumber };
}
