import { badRequest } from './reply';

/** One part of a multipart form: a field's text, or a file with its bytes. */
export interface FormPart {
  readonly name: string;
  /** Present for a file part, even when empty. */
  readonly filename?: string;
  readonly contentType: string;
  /** A view into the request's body, not a copy of it. */
  readonly bytes: Buffer;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');
/** Parts a form may hold: the uploads here send two. */
const MAX_PARTS = 16;
const MAX_HEADER_BYTES = 2048;

function boundaryOf(contentType: string): string {
  const match = /^multipart\/form-data\s*;(?:.*;)?\s*boundary=(?:"([^"]{1,70})"|([^\s;"]{1,70}))/i.exec(
    contentType,
  );
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) {
    throw badRequest('The body must be a multipart form (multipart/form-data with its boundary)');
  }
  return boundary;
}

/** A header's parameter, such as the `name` of Content-Disposition. */
function parameter(header: string, name: string): string | undefined {
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

function readPart(block: Buffer): FormPart {
  const headerEnd = block.indexOf(HEADER_END);
  if (headerEnd < 0 || headerEnd > MAX_HEADER_BYTES) throw badRequest('A part of the form has no headers');
  const headers = block.subarray(0, headerEnd).toString('utf8').split('\r\n');
  const disposition = headers.find((line) => /^content-disposition:/i.test(line)) ?? '';
  const name = parameter(disposition, 'name');
  if (!/^content-disposition:\s*form-data/i.test(disposition) || name === undefined) {
    throw badRequest('A part of the form has no field name');
  }
  const typeLine = headers.find((line) => /^content-type:/i.test(line));
  const filename = parameter(disposition, 'filename');
  return {
    name,
    ...(filename !== undefined && { filename }),
    contentType: typeLine
      ? typeLine
          .replace(/^content-type:\s*/i, '')
          .trim()
          .toLowerCase()
      : 'text/plain',
    bytes: block.subarray(headerEnd + HEADER_END.length),
  };
}

/**
 * The parts of a multipart form body, read in one pass over the bytes: each part's bytes are a view into the
 * body, so a large upload is held once. Anything but a well-formed form is a 400.
 */
export function multipartParts(body: Buffer, contentType: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  let at = body.indexOf(delimiter);
  if (at < 0) throw badRequest('The body is not a readable multipart form');
  const parts: FormPart[] = [];
  for (;;) {
    const afterDelimiter = at + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString('latin1') === '--') return parts;
    if (!body.subarray(afterDelimiter, afterDelimiter + 2).equals(CRLF)) {
      throw badRequest('The body is not a readable multipart form');
    }
    const next = body.indexOf(Buffer.concat([CRLF, delimiter]), afterDelimiter + 2);
    if (next < 0) throw badRequest('The body is not a readable multipart form: it ends inside a part');
    if (parts.length === MAX_PARTS) throw badRequest(`A form may hold at most ${MAX_PARTS} parts`);
    parts.push(readPart(body.subarray(afterDelimiter + 2, next)));
    at = next + CRLF.length;
  }
}
