// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { multipartParts } from './multipart';

/**
 * The boundary itself starts with four dashes; a delimiter in the body puts two more before it,
 * hence the six in `form`.
 */
const TYPE = 'multipart/form-data; boundary=----edge';

/**
 * Frames each part with a delimiter line and a trailing CRLF, then closes the form. Called without
 * parts it gives just the closing delimiter.
 */
const form = (...parts: string[]) =>
  Buffer.from(`${parts.map((part) => `------edge\r\n${part}\r\n`).join('')}------edge--\r\n`, 'latin1');

describe('multipartParts', () => {
  it('reads fields and files, the file bytes as sent, CR and LF inside them included', async () => {
    const browserForm = new FormData();
    browserForm.append('contentType', 'PROFILE_PICTURES');
    // Bytes 13, 10, 45, 45 are CR LF and two dashes, the way a delimiter begins. The part must run
    // on past them, because the boundary does not follow.
    browserForm.append(
      'content',
      new File([new Uint8Array([1, 13, 10, 45, 45, 2])], 'me.png', { type: 'image/png' }),
    );
    // Serialising the form picks a boundary of its own, so the content type has to be read back
    // from this request.
    const sent = new Request('http://x.test/', { method: 'POST', body: browserForm });
    const body = Buffer.from(await sent.arrayBuffer());
    const parts = multipartParts(body, sent.headers.get('content-type') ?? '');
    expect(parts.map(({ name, filename, contentType }) => ({ name, filename, contentType }))).toEqual([
      { name: 'contentType', filename: undefined, contentType: 'text/plain' },
      { name: 'content', filename: 'me.png', contentType: 'image/png' },
    ]);
    expect(parts[0]?.bytes.toString()).toBe('PROFILE_PICTURES');
    expect([...(parts[1]?.bytes ?? [])]).toEqual([1, 13, 10, 45, 45, 2]);
  });

  it('takes a quoted boundary', () => {
    const body = form('Content-Disposition: form-data; name="a"\r\n\r\nvalue');
    expect(multipartParts(body, 'multipart/form-data; boundary="----edge"')[0]?.bytes.toString()).toBe(
      'value',
    );
  });

  // The first row fails on its content type before the body is searched. The last sends 17 parts
  // against a limit of 16, so the first 16 are read and the next one throws.
  it.each([
    ['no boundary', form(), 'multipart/form-data'],
    [
      'another boundary',
      form('Content-Disposition: form-data; name="a"\r\n\r\nv'),
      'multipart/form-data; boundary=other',
    ],
    [
      'a body cut inside a part',
      Buffer.from('------edge\r\nContent-Disposition: form-data; name="a"\r\n\r\nv'),
      TYPE,
    ],
    ['a part without headers', form('just bytes'), TYPE],
    ['a part without a field name', form('Content-Disposition: form-data\r\n\r\nv'), TYPE],
    [
      'more parts than a form may hold',
      form(
        ...Array.from(
          { length: 17 },
          (_, index) => `Content-Disposition: form-data; name="f${index}"\r\n\r\nv`,
        ),
      ),
      TYPE,
    ],
  ])('refuses %s with a 400', (_name, body, contentType) => {
    expect(() => multipartParts(body, contentType)).toThrow(expect.objectContaining({ status: 400 }));
  });
});
