/**
 * Names of headers, fields and query parameters that carry credentials: sign-in, tokens, sessions, service
 * keys (`key`, `apiKey`, `x-api-key`) and verification codes (`code`).
 */
export const SECRET_FIELD = /authorization|cookie|password|token|secret|api[-_]?key|^key$|^code$/i;

export const REDACTED = '[redacted]';

/** A copy with every credential-like field replaced, for logs; other values stay as they are. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      SECRET_FIELD.test(name) ? REDACTED : redactSecrets(field),
    ]),
  );
}
