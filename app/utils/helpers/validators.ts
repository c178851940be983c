type Text = string | null | undefined;

// An atom is a run of anything but these: <>()[].,;:@" and white space.
const ATOM = String.raw`[^<>()[\].,;:\s@"]`;
const EMAIL = new RegExp(String.raw`^(?:${ATOM}+(?:\.${ATOM}+)*|"[\s\S]+")@(?:${ATOM}+\.)+${ATOM}{2,}$`);

// ASCII letters, digits, apostrophes, hyphens and white space, plus the signs between "Z" and "a" ([\]^_`);
// the last character may be neither a hyphen nor white space other than a plain space.
const NAME = /^[A-Za-z0-9'\s[\\\]^_`-]*[A-Za-z0-9' [\\\]^_`]$/;

// A mobile number (923, +923, 03 or 3, two digits, an optional hyphen, seven digits) or a Karachi landline.
const PHONE_NUMBER = /^(?:(?:\+?923|03|3)\d{2}-?\d{7}|021\d{8})$/;

export function isEmail(text: Text): boolean {
  return Boolean(text) && EMAIL.test((text as string).toLowerCase());
}

export function isName(text: Text): boolean {
  return Boolean(text) && NAME.test((text as string).toLowerCase());
}

export function isValidNumber(text: Text): boolean {
  return Boolean(text) && PHONE_NUMBER.test(text as string);
}

/** A number without a fractional part; texts, NaN and infinities fail. */
export function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** A number with a fractional part; infinities pass, NaN and texts fail. */
export function isFloat(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value) && value % 1 !== 0;
}
