import { BRIDGE_SCRIPT } from '../../../app/platform/webView/bridge';
import type { RawReply } from '../../http/reply';

export interface PageLink {
  readonly label: string;
  readonly href: string;
}

export interface BridgedPageContent {
  readonly title: string;
  readonly paragraphs: readonly string[];
  readonly links: readonly PageLink[];
}

const escapeHtml = (value: string): string => value.replace(/[<>&"']/g, (sign) => `&#${sign.charCodeAt(0)};`);

/** A page made for the in-app web view: it tells the app its title and hands it every link tapped. */
export function bridgedPage({ title, paragraphs, links }: BridgedPageContent): RawReply {
  const html = [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{font-family:sans-serif;margin:16px;color:#222;line-height:1.5}a{display:block;margin:12px 0;color:#0b5cad}</style>',
    '</head><body>',
    `<h1>${escapeHtml(title)}</h1>`,
    ...paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`),
    '<nav>',
    ...links.map(({ label, href }) => `<a href="${escapeHtml(href)}">${escapeHtml(label)}</a>`),
    '</nav>',
    `<script>${BRIDGE_SCRIPT}</script>`,
    '</body></html>',
  ].join('');
  return { status: 200, contentType: 'text/html; charset=utf-8', payload: html };
}
