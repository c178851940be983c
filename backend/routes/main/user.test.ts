// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { PROOF_LIFETIME_MS, sampleCode } from '../../data/phone';
import { guestAccountSample, SAMPLE_TOKENS } from '../../data/users';
import { NUMBER_PROOF_HEADER, PICTURE_STORE_BYTES } from './user';
import { useTestServer } from '../../testing/server';

/**
 * The prefix that call, and the tests with a fetch of their own, put before a route's path, so
 * that the cases can name paths as the routes declare them.
 */
const MAIN = '/svc/main';
/**
 * The eight bytes of the PNG signature and three arbitrary ones: no picture a viewer could draw.
 * That is enough here, since uploadPicture goes by the declared type and the length and does not
 * look into the bytes.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

interface Answer {
  status: number;
  body: Record<string, unknown>;
}

describe('the signed-in user', () => {
  // The cases count on each test starting from the sample data: one test gives account 104 the
  // number +971500000999, and a later one expects that account to hold +971500000104 still.
  const server = useTestServer();

  // Sends one request and parses the reply as JSON whatever its status, so error bodies can be
  // compared as well. A reply that is not JSON makes it throw, which is why the picture bytes are
  // read with a plain fetch.
  const call = async (
    method: 'GET' | 'POST',
    path: string,
    { token, body }: { token?: string; body?: unknown } = {},
  ): Promise<Answer> => {
    const headers: Record<string, string> = {};
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    let payload: BodyInit | undefined;
    // A form gets no Content-Type here: fetch adds the multipart type itself together with the
    // boundary it chose. A header set by hand would lack that boundary and the server could not
    // split the parts.
    if (body instanceof FormData) payload = body;
    else if (body !== undefined) {
      headers['Content-Type'] = 'application/json';
      // A string goes out as it is, without quotes around it, so a body of raw text can be sent
      // too.
      payload = typeof body === 'string' ? body : JSON.stringify(body);
    }
    const response = await fetch(`${server.url}${MAIN}${path}`, { method, headers, body: payload });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  const me = (token: string) => call('GET', '/api/user/me', { token });
  // Carries no proof header, so it suits name edits; a contactNumber sent this way is refused with
  // 403. For numbers there is editNumber.
  const edit = (token: string, userId: number | string, body: unknown) =>
    call('POST', `/api/user/${userId}/profile/edit`, { token, body });

  // Passing undefined for the content picks the default PNG, so pictureForm(undefined,
  // 'COVER_PICTURES') differs from a good form in its kind alone. A File is sent with a file name,
  // a string as a plain text part without one, and the server tells the two apart by that.
  const pictureForm = (
    content: Blob | string | undefined = new File([PNG], 'me.png', { type: 'image/png' }),
    kind = 'PROFILE_PICTURES',
  ) => {
    const form = new FormData();
    if (content !== undefined) form.append('content', content);
    form.append('contentType', kind);
    return form;
  };

  it.each([
    ['the guest token', guestAccountSample().token, { id: 72, role: 'guest', name: 'Guest' }],
    ['a Facebook user', SAMPLE_TOKENS.facebookUser, { id: 101, provider: 'facebook', transactionCount: 2 }],
    ['a Facebook user without e-mail', SAMPLE_TOKENS.facebookWithoutEmail, { id: 102, provider: 'facebook' }],
    ['a Google user', SAMPLE_TOKENS.googleUser, { id: 103, provider: 'google' }],
    ['the local user', SAMPLE_TOKENS.localUser, { id: 104, contactNumber: '+971500000104' }],
    ['the legacy token', SAMPLE_TOKENS.legacy, { id: 104 }],
    ['the Anonymous user', SAMPLE_TOKENS.anonymousUser, { id: 105, name: 'Anonymous' }],
  ])('gives the account of %s', async (_name, token, expected) => {
    // The local user's token and the legacy token both lead to account 104: two tokens can stand
    // for one account.
    const reply = await me(token);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      ...expected,
      preferences: expect.any(Object),
      associations: expect.any(Array),
    });
    // toMatchObject passes over fields it was not given, so a leaked password would go unnoticed
    // without this assertion.
    expect(reply.body).not.toHaveProperty('password');
  });

  it('has no e-mail for the Facebook user who shared none', async () => {
    // The field has to be left out altogether; an email of null would fail here.
    expect((await me(SAMPLE_TOKENS.facebookWithoutEmail)).body).not.toHaveProperty('email');
  });

  it.each([
    ['a withdrawn token', { Authorization: `Bearer ${SAMPLE_TOKENS.revoked}` }],
    ['a token it never issued', { Authorization: 'Bearer made-up' }],
    ['no token', {}],
    ['a header without "Bearer"', { Authorization: SAMPLE_TOKENS.localUser }],
  ])('refuses %s with an error body whose status is 401', async (_name, headers) => {
    // Uses fetch directly because call puts "Bearer" before each token, and one row needs a header
    // without it.
    const response = await fetch(`${server.url}${MAIN}/api/user/me`, { headers });
    expect(response.status).toBe(401);
    // toEqual allows no further field: the error body is the status, repeated from the response,
    // and a message.
    expect(await response.json()).toEqual({ status: 401, message: expect.any(String) });
  });

  /** Confirms the number with the phone stand-in, as the app's verification does: its proof. */
  const proofOf = async (phoneNumber: string): Promise<string> => {
    // Two steps: the first request opens a verification and returns its id, the second confirms
    // that id with the sample code and returns the proof. Each call opens a new verification, so
    // two tests do not share a proof.
    const sent = await server.post('/svc/phone/verifications', { phoneNumber });
    const { verificationId } = (await sent.json()) as { verificationId: string };
    const confirmed = await server.post(`/svc/phone/verifications/${verificationId}/confirm`, {
      code: sampleCode(),
    });
    const reply = (await confirmed.json()) as { phoneNumber: string; idToken: string };
    // The number must come back spelled as it was sent. The callers therefore pass the form with
    // "+", which is also the one the account ends up with.
    expect(reply.phoneNumber).toBe(phoneNumber);
    return reply.idToken;
  };
  // Like edit, but with the proof in its own header, which call has no parameter for. Without a
  // proof the spread adds nothing, so the header is missing rather than empty.
  const editNumber = (token: string, userId: number, contactNumber: string, proof?: string) =>
    fetch(`${server.url}${MAIN}/api/user/${userId}/profile/edit`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        ...(proof !== undefined && { [NUMBER_PROOF_HEADER]: proof }),
      },
      body: JSON.stringify({ contactNumber }),
    }).then(async (response) => ({ status: response.status, body: await response.json() }));

  it('changes the name, and the number to the one the phone verification confirmed', async () => {
    // The spaces around the name are there to be trimmed: the account is expected to hold "Ines
    // C." afterwards.
    expect(await edit(SAMPLE_TOKENS.googleUser, 103, { name: '  Ines C.  ' })).toEqual({
      status: 200,
      body: { msg: 'Profile updated' },
    });
    const proof = await proofOf('+971500000999');
    // The number is confirmed with "+" and sent with "00". Both count as the same number, and the
    // account keeps the confirmed spelling, as the next assertion shows.
    expect((await editNumber(SAMPLE_TOKENS.googleUser, 103, '00971500000999', proof)).status).toBe(200);
    expect((await me(SAMPLE_TOKENS.googleUser)).body).toMatchObject({
      name: 'Ines C.',
      contactNumber: '+971500000999',
    });
  });

  // The second column holds functions, not proofs: the table is built while the tests are
  // collected, before there is a server to ask, so the proof is fetched inside the test.
  it.each([
    ['no proof', async () => undefined],
    ['a proof of another number', async () => proofOf('+971500000998')],
    ['a made-up proof', async () => 'made-up-proof'],
  ])('refuses a number sent with %s and keeps the saved one', async (_name, proof) => {
    const reply = await editNumber(SAMPLE_TOKENS.localUser, 104, '+971500000999', await proof());
    expect(reply).toEqual({ status: 403, body: { status: 403, message: expect.any(String) } });
    // A refusal must also leave the record alone, so the saved number is read back.
    expect((await me(SAMPLE_TOKENS.localUser)).body.contactNumber).toBe('+971500000104');
  });

  it('takes a proof once, and only while it is fresh', async () => {
    // Fakes Date alone. With the timers faked as well, the requests in this test could wait for a
    // timeout that never fires.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const proof = await proofOf('+971500000999');
      expect((await editNumber(SAMPLE_TOKENS.localUser, 104, '+971500000999', proof)).status).toBe(200);
      // The same proof from another account. Account 104 holds the number by now, so a proof that
      // still counted would lead to 409; the 403 shows that it was used up by the first edit.
      expect((await editNumber(SAMPLE_TOKENS.googleUser, 103, '+971500000999', proof)).status).toBe(403);

      const late = await proofOf('+971500000997');
      // One second past the lifetime, so the result does not hang on how the exact limit is
      // treated. This proof has not been used, which leaves its age as the reason for the refusal.
      vi.setSystemTime(Date.now() + PROOF_LIFETIME_MS + 1000);
      expect((await editNumber(SAMPLE_TOKENS.localUser, 104, '+971500000997', late)).status).toBe(403);
    } finally {
      // In the finally block, so that a failed assertion does not leave later tests with a shifted
      // clock.
      vi.useRealTimers();
    }
  });

  // Each row confirms a number with "+" and then sends the spelling in the last column. In the
  // second and third row that number is +971500000104, held by account 104, so a different
  // spelling must not let two accounts share it.
  it.each([
    ['"+971..." against "971..."', '+971500000106', '+971500000106'],
    ['"00971..." against "+971..."', '+971500000104', '00971500000104'],
    ['"971..." against "+971..."', '+971500000104', '971500000104'],
  ])(
    'answers a confirmed number another account holds, %s, with 409 and no message',
    async (_name, confirmed, sent) => {
      // The exact body matters: the app recognises this case by a body with a status and no
      // message, so an added text would break it.
      expect(await editNumber(SAMPLE_TOKENS.facebookUser, 101, sent, await proofOf(confirmed))).toEqual({
        status: 409,
        body: { status: 409 },
      });
      expect((await me(SAMPLE_TOKENS.facebookUser)).body).not.toHaveProperty('contactNumber');
    },
  );

  // The search for other holders skips the account itself. If it did not, account 104 would get a
  // 409 for the number it already has.
  it('lets the holder confirm their own number again', async () => {
    const proof = await proofOf('+971500000104');
    expect((await editNumber(SAMPLE_TOKENS.localUser, 104, '971500000104', proof)).status).toBe(200);
  });

  // The guest row uses the guest's own id, 72, so its 403 comes from the rule about the shared
  // account and not from the check that the profile is one's own. The row without a token has a
  // valid body, so the 401 can come from the sign-in alone.
  it.each([
    ['another account', SAMPLE_TOKENS.facebookUser, 104, { name: 'Intruder' }, 403],
    ['the shared guest account', guestAccountSample().token, 72, { name: 'Mine now' }, 403],
    ['no token', undefined, 104, { name: 'Nobody' }, 401],
    ['an id that is no number', SAMPLE_TOKENS.localUser, 'abc', { name: 'Lior' }, 400],
    ['no field', SAMPLE_TOKENS.localUser, 104, {}, 400],
    ['an empty name', SAMPLE_TOKENS.localUser, 104, { name: '   ' }, 400],
    ['a number with letters', SAMPLE_TOKENS.localUser, 104, { contactNumber: '97150abc' }, 400],
    ['a field that cannot change', SAMPLE_TOKENS.localUser, 104, { role: 'admin' }, 400],
  ])('refuses a profile edit of %s', async (_name, token, userId, body, status) => {
    const reply = await call('POST', `/api/user/${userId}/profile/edit`, {
      ...(token !== undefined && { token }),
      body,
    });
    expect(reply).toEqual({ status, body: { status, message: expect.any(String) } });
    // Reads account 104 back after each row, with its own token: neither a name nor a role from a
    // refused body may have reached it.
    expect((await me(SAMPLE_TOKENS.localUser)).body).toMatchObject({ name: 'Lior Vance', role: 'user' });
  });

  it('stores the notification preference', async () => {
    const reply = await call('POST', '/api/user/preference/create', {
      token: SAMPLE_TOKENS.localUser,
      body: { allowNotifications: false },
    });
    expect(reply).toEqual({ status: 200, body: { preferences: { allowNotifications: false } } });
    // toEqual compares the whole record: what was sent replaces the earlier preferences and is not
    // merged into them.
    expect((await me(SAMPLE_TOKENS.localUser)).body.preferences).toEqual({ allowNotifications: false });
  });

  // The guest row sends a valid body, so its 403 is due to the account. In the row with another
  // field the flag itself is valid, yet the request is refused as a whole.
  it.each([
    ['a value that is no flag', SAMPLE_TOKENS.localUser, { allowNotifications: 'yes' }, 400],
    ['no value', SAMPLE_TOKENS.localUser, {}, 400],
    ['another field', SAMPLE_TOKENS.localUser, { allowNotifications: true, role: 'admin' }, 400],
    ['the guest', guestAccountSample().token, { allowNotifications: true }, 403],
  ])('refuses a preference with %s', async (_name, token, body, status) => {
    const reply = await call('POST', '/api/user/preference/create', { token, body });
    expect(reply).toEqual({ status, body: { status, message: expect.any(String) } });
  });

  it('stores an uploaded picture, serves it back and makes it the profile picture', async () => {
    const reply = await call('POST', '/api/user/me/profilePicture/edit', {
      token: SAMPLE_TOKENS.localUser,
      body: pictureForm(),
    });
    expect(reply.status).toBe(200);
    const url = reply.body.url as string;
    // Only the beginning is compared, because the file name contains a running counter.
    expect(url.startsWith(`${server.url}${MAIN}/images/users/`)).toBe(true);

    const picture = await fetch(url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(PNG);
    expect((await me(SAMPLE_TOKENS.localUser)).body.profilePicture).toBe(url);
  });

  // Gives each upload the same name and type, so that the account and the bytes are what differs
  // between calls.
  const upload = (token: string, bytes: Uint8Array<ArrayBuffer>) =>
    call('POST', '/api/user/me/profilePicture/edit', {
      token,
      body: pictureForm(new File([bytes], 'me.png', { type: 'image/png' })),
    });

  it('keeps one picture per account: a new one replaces the old, which is no longer served', async () => {
    const first = (await upload(SAMPLE_TOKENS.localUser, PNG)).body.url as string;
    const second = (await upload(SAMPLE_TOKENS.localUser, PNG)).body.url as string;
    // Even equal bytes get a new address, since the counter in the file name moves on. A client
    // that caches by address therefore fetches the new picture.
    expect(second).not.toBe(first);
    expect((await fetch(first)).status).toBe(404);
    expect((await fetch(second)).status).toBe(200);
  });

  it("refuses a picture beyond the store's total with a 4xx error body, and keeps those held", async () => {
    const large = new Uint8Array(4_900_000);
    large.set(PNG);
    // 64 MiB are 67,108,864 bytes; divided by 4,900,000 and rounded down this gives 13 pictures,
    // or 63,700,000 bytes. The loop runs once more, and the 14th would bring the total to
    // 68,600,000.
    const fits = Math.floor(PICTURE_STORE_BYTES / large.length);
    const held: string[] = [];
    for (let index = 0; index <= fits; index += 1) {
      // A new account for each picture: a second upload by the same one would replace its first
      // and the total would stop growing.
      const signUp = await server.post(`${MAIN}/api/user/signup`, {
        provider: 'local',
        email: `picture${index}@quenvale.test`,
        password: 'sample-password',
      });
      const { token } = (await signUp.json()) as { token: string };
      const reply = await upload(token, large);
      if (index < fits) {
        expect(reply.status).toBe(200);
        held.push(reply.body.url as string);
      } else {
        expect(reply).toEqual({ status: 413, body: { status: 413, message: expect.any(String) } });
        // Replacing one's own picture frees its room first.
        const replaced = await upload(token, PNG);
        // The 13 large pictures leave 3,408,864 bytes free, so the 11 bytes of PNG find room where
        // 4,900,000 did not.
        expect(replaced.status).toBe(200);
      }
    }
    // The first picture must still be there: a full store refuses the newcomer and does not drop
    // the oldest to make room.
    expect((await fetch(held[0] ?? '')).status).toBe(200);
    // It sends some 70 MB through the server: more than the default time on a busy machine.
  }, 60_000);

  // The empty string is not undefined, so pictureForm('') keeps it and sends a text part without a
  // file name. The rows with a File break one rule each, the accepted types or the length.
  it.each([
    ['a JSON body', { content: 'x', contentType: 'PROFILE_PICTURES' }, 400],
    ['another content type', pictureForm(undefined, 'COVER_PICTURES'), 400],
    ['no file', pictureForm(''), 400],
    ['a text in place of the file', pictureForm('just text'), 400],
    ['an SVG picture', pictureForm(new File(['<svg/>'], 'x.svg', { type: 'image/svg+xml' })), 400],
    ['an empty picture', pictureForm(new File([], 'x.png', { type: 'image/png' })), 400],
  ])('refuses an upload with %s', async (_name, body, status) => {
    const reply = await call('POST', '/api/user/me/profilePicture/edit', {
      token: SAMPLE_TOKENS.localUser,
      body,
    });
    expect(reply).toEqual({ status, body: { status, message: expect.any(String) } });
    // Account 104 starts without a picture, so the field would show up if a refused upload had
    // been stored.
    expect((await me(SAMPLE_TOKENS.localUser)).body).not.toHaveProperty('profilePicture');
  });

  it('refuses an upload without a token and by the guest', async () => {
    // Both uploads carry a good form, so the status depends on who sends it: nobody signed in
    // gives 401, the guest 403.
    expect((await call('POST', '/api/user/me/profilePicture/edit', { body: pictureForm() })).status).toBe(
      401,
    );
    const guest = await call('POST', '/api/user/me/profilePicture/edit', {
      token: guestAccountSample().token,
      body: pictureForm(),
    });
    expect(guest.status).toBe(403);
  });

  it('has no picture under a name it never stored', async () => {
    // The name has the shape of a stored one, account id, counter and extension, so the 404 comes
    // from the lookup. No token is sent, because pictures are served without a sign-in.
    const reply = await call('GET', '/images/users/104-1.png');
    expect(reply).toEqual({ status: 404, body: { status: 404, message: 'No such picture' } });
  });
});
