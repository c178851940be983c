/** The compressions this server speaks, best first. */
export const ENCODINGS = ['br', 'gzip'] as const;
export type Encoding = (typeof ENCODINGS)[number];

/** The encodings the client accepts, from its `Accept-Encoding` (an encoding with q=0 is refused). */
function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

/** The best of `offered` that the client's `Accept-Encoding` takes; undefined for none. */
export function chooseEncoding(
  acceptEncoding: string | undefined,
  offered: readonly Encoding[] = ENCODINGS,
): Encoding | undefined {
  const accepted = acceptedEncodings(acceptEncoding);
  return ENCODINGS.find((name) => offered.includes(name) && (accepted.has(name) || accepted.has('*')));
}
