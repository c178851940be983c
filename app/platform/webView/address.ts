/** The only addresses a web view ever shows: web pages; anything else (script, data, files) is never loaded. */
export function webPageAddress(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}
