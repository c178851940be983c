// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../../testing/server';

const REGISTER = '/svc/geo/api/v1/device/register';

/**
 * A registration with all eight fields; the cases below spread it and change what they are about.
 */
const FULL = {
  userId: 72,
  city: 'Rome',
  country: 'Estoria',
  recipientId: 'token-1',
  uuid: 'device-1',
  platformVersion: '10',
  platform: 'android',
  timeZone: '+0530',
};

describe('device registration', () => {
  const server = useTestServer();

  it.each([
    ['every field', FULL],
    [
      'only the user, the city and the token',
      { userId: 72, city: 'Rome', country: 'Estoria', recipientId: 't' },
    ],
    ['a user id as text and a western offset', { ...FULL, userId: 'u-72', timeZone: '-1000' }],
  ])('accepts %s', async (_case, body) => {
    const response = await server.post(REGISTER, body);
    expect(response.status).toBe(200);
    // The reply repeats the user id in the type it was sent, number or text, and the token, but
    // none of the other facts.
    expect(await response.json()).toEqual({
      registered: true,
      userId: body.userId,
      recipientId: body.recipientId,
    });
  });

  // The other facts stay good, so the refusal can only be about the changed one. In the last case
  // the missing timeZone is no fault, being optional; the unknown name "timezone" is. "+1500" has
  // the right form but passes the highest hour, 14.
  it.each([
    ['no user', { ...FULL, userId: undefined }, 'userId'],
    ['a negative user id', { ...FULL, userId: -1 }, 'userId'],
    ['an empty city', { ...FULL, city: ' ' }, 'city'],
    ['no country', { ...FULL, country: undefined }, 'country'],
    ['no token', { ...FULL, recipientId: undefined }, 'recipientId'],
    ['an absent fact sent as null', { ...FULL, uuid: null }, 'uuid'],
    ['an offset in another form', { ...FULL, timeZone: '+05:30' }, 'timeZone'],
    ['an offset beyond any zone', { ...FULL, timeZone: '+1500' }, 'timeZone'],
    ['the offset under a lower-case name', { ...FULL, timeZone: undefined, timezone: '+0530' }, 'timezone'],
  ])('refuses %s with a 400 naming the field', async (_case, body, field) => {
    const response = await server.post(REGISTER, body);
    expect(response.status).toBe(400);
    const reply = (await response.json()) as { status: number; message: string };
    expect(reply.status).toBe(400);
    // The quotes and the exact case keep "timezone" apart from "timeZone".
    expect(reply.message).toContain(`"${field}"`);
  });

  // The list is valid JSON but has no named fields, so parsing alone is not enough for a body to
  // be taken.
  it.each([
    ['text that is not JSON', 'userId=72', { 'Content-Type': 'application/json' }],
    ['a JSON list', '[]', { 'Content-Type': 'application/json' }],
    ['a form body', 'userId=72', { 'Content-Type': 'application/x-www-form-urlencoded' }],
  ])('refuses %s', async (_case, body, headers) => {
    const response = await server.post(REGISTER, body, headers);
    expect(response.status).toBe(400);
  });
});
