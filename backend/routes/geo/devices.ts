import { jsonBody } from '../../http/body';
import { filledText, optional, required, text, type FieldType } from '../../http/fields';
import { badRequest, ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';

const filled = filledText();

const userId: FieldType<number | string> = {
  expected: 'a whole number or a text that is not empty',
  accepts: (value): value is number | string =>
    (Number.isSafeInteger(value) && (value as number) >= 0) || filled.accepts(value),
};

/** The device's offset from UTC as a sign and four digits, "-1200" to "+1400". */
const utcOffset: FieldType<string> = {
  expected: 'a UTC offset of a sign and four digits, such as "+0500"',
  accepts: (value): value is string => typeof value === 'string' && /^[+-](0\d|1[0-4])[0-5]\d$/.test(value),
};

const FIELDS = [
  'userId',
  'city',
  'country',
  'recipientId',
  'uuid',
  'platformVersion',
  'platform',
  'timeZone',
] as const;

/**
 * Registers the device's messaging token for a user in a city. Absent facts are left out by the app, so a
 * field sent as null, or under another name (such as "timezone"), is refused.
 */
function registerDevice(request: ServiceRequest): Reply {
  const body = jsonBody(request);
  const unknown = Object.keys(body).find((name) => !(FIELDS as readonly string[]).includes(name));
  if (unknown !== undefined) throw badRequest(`The field "${unknown}" is not part of a device registration`);
  const registration = {
    userId: required(body, 'userId', userId),
    city: required(body, 'city', filled),
    country: required(body, 'country', filled),
    recipientId: required(body, 'recipientId', filled),
    uuid: optional(body, 'uuid', text),
    platformVersion: optional(body, 'platformVersion', text),
    platform: optional(body, 'platform', text),
    timeZone: optional(body, 'timeZone', utcOffset),
  };
  return ok({ registered: true, userId: registration.userId, recipientId: registration.recipientId });
}

export const deviceRoutes: readonly Route[] = [
  { service: 'geo', method: 'POST', path: '/api/v1/device/register', handler: registerDevice },
];
