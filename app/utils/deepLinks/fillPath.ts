import { compile } from 'path-to-regexp';
import { routePaths } from 'app/routePaths';
import type { RouteKey } from 'app/routePaths';

// Values arrive as slugs, already URI-encoded; only a sign that would end the segment is encoded again.
const encodeSegment = (value: string): string => value.replace(/[/?#]/g, (sign) => encodeURIComponent(sign));

/**
 * The route's path with every named segment replaced by its value; nothing when a segment has no value, since
 * such a path would lead nowhere.
 */
export function fillPath(
  routeName: RouteKey,
  values: Readonly<Record<string, string | number | null | undefined>>,
): string | undefined {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(values)) {
    if (value !== null && value !== undefined && value !== '') texts[name] = String(value);
  }
  try {
    return compile(routePaths[routeName], { encode: encodeSegment })(texts);
  } catch {
    return undefined;
  }
}
