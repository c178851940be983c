// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CONTACT_FORMS_KEPT } from '../../data/contactForms';
import { SAMPLE_TOKENS } from '../../data/users';
import { useTestServer } from '../../testing/server';

const CREATE = '/svc/main/api/contactForm/create';

/**
 * A valid message as the service accepts it: the sender's own markup is escaped, and the only live
 * tags are line breaks and bold.
 */
const form = {
  subject: '[CONTACT-FORM] New Contact Us Request from Mira',
  name: 'Mira',
  email: 'mira.solenne@quenvale.test',
  message: 'Hi &lt;b&gt;<br /><br /><br /><b>Device Information</b><br />',
};

describe('messages to the operators', () => {
  const server = useTestServer();
  const as = (token: string) => ({ 'Content-Type': 'application/json', Authorization: `Bearer ${token}` });
  // Reads the stored messages through the server's control interface, as the reply to a sent form
  // does not contain them.
  const kept = async () => (await (await server.control('GET', 'contactForms')).json()) as unknown[];

  it("keeps each message with the sender's account, in order, for the tests to read", async () => {
    expect((await server.post(CREATE, form, as(SAMPLE_TOKENS.facebookUser))).status).toBe(200);
    const second = { ...form, subject: 'Second', email: 'no-reply@quenvale.test' };
    expect((await server.post(CREATE, second, as(SAMPLE_TOKENS.googleUser))).status).toBe(200);
    // The user ids come from the tokens, as the forms carry none. The order must be that of
    // sending.
    expect(await kept()).toEqual([
      { ...form, userId: 101, receivedAt: expect.any(String) },
      { ...second, userId: 103, receivedAt: expect.any(String) },
    ]);
  });

  // Each row spoils one thing in an otherwise valid request, so the status can be traced to that
  // fault. The last row shows that a sender cannot name the account: an extra field is refused
  // rather than ignored.
  it.each([
    ['without a token', form, undefined, 401],
    ['without a message', { ...form, message: '' }, SAMPLE_TOKENS.facebookUser, 400],
    [
      'with live markup in the message',
      { ...form, message: 'Hi <img src=x onerror=alert(1)>' },
      SAMPLE_TOKENS.facebookUser,
      400,
    ],
    ['with a subject of two lines', { ...form, subject: 'Hi\nBcc: all' }, SAMPLE_TOKENS.facebookUser, 400],
    ['without a sender address', { ...form, email: 'mira' }, SAMPLE_TOKENS.facebookUser, 400],
    ['with a field of its own', { ...form, userId: 1 }, SAMPLE_TOKENS.facebookUser, 400],
  ])('refuses a message %s, and keeps nothing', async (_, body, token, status) => {
    const response = await server.post(CREATE, body, token ? as(token) : undefined);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ status, message: expect.any(String) });
    // A message is stored only after all its checks have passed, so a refusal must leave the list
    // empty.
    expect(await kept()).toEqual([]);
  });

  it('keeps only the newest messages', async () => {
    // The loop sends one message more than is kept, numbered from 0. The oldest, "#0", must fall
    // out, which leaves "#1" in front. Each request is awaited, so the order of arrival is
    // certain.
    for (let index = 0; index <= CONTACT_FORMS_KEPT; index += 1) {
      await server.post(CREATE, { ...form, subject: `#${index}` }, as(SAMPLE_TOKENS.facebookUser));
    }
    const messages = (await kept()) as { subject: string }[];
    expect(messages).toHaveLength(CONTACT_FORMS_KEPT);
    expect(messages[0]?.subject).toBe('#1');
  });
});
