/**
 * Draws a square SVG avatar from a name and wraps SVG text as a reply that may be cached for an
 * hour. The initials are escaped before they enter the markup.
 */
function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (sign) => `&#${sign.charCodeAt(0)};`);
}

/** A square picture with a person's initials on a colour of their own. */
export function avatarPicture(name: string, size = 200): string {
  let hash = 0;
  // Kept as an unsigned 32-bit number, so the hue is never negative: "AB" gives 65 * 31 + 66 =
  // 2081, hue 281.
  for (const char of name) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0;
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part[0]?.toUpperCase() ?? '')
    .join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">`,
    `<rect width="100" height="100" fill="hsl(${hash % 360},55%,45%)"/>`,
    `<text x="50" y="62" text-anchor="middle" font-family="sans-serif" font-size="36" fill="#fff">`,
    `${escapeXml(initials)}</text></svg>`,
  ].join('');
}

export const svgReply = (svg: string) => ({
  status: 200,
  contentType: 'image/svg+xml',
  payload: svg,
  headers: { 'Cache-Control': 'public, max-age=3600' },
});
