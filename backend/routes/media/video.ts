import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from '../../../scripts/settings';
import type { Reply } from '../../http/reply';
import type { Route } from '../../service';

// Made by scripts/makeSampleVideo.ts: three seconds drawn on a canvas, recorded as WebM.
const VIDEO = readFileSync(join(projectRoot, 'backend/data/media/sample-video.webm'));

const CACHED = { 'Cache-Control': 'public, max-age=3600' };

function serveVideo(): Reply {
  return { status: 200, contentType: 'video/webm', payload: VIDEO, headers: CACHED };
}

/** The still shown before the first frame, in the video's own colours. */
function servePoster(): Reply {
  const svg = [
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">',
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">',
    '<stop offset="0" stop-color="#5b2a86"/><stop offset="1" stop-color="#0f9b8e"/></linearGradient></defs>',
    '<rect width="320" height="180" fill="url(#sky)"/>',
    '<circle cx="160" cy="80" r="28" fill="#ffd166"/>',
    '<path d="M152 66 L174 80 L152 94 Z" fill="#5b2a86"/>',
    '<text x="12" y="168" font-family="sans-serif" font-size="20" font-weight="bold" fill="#fff">Quenvale Vyse</text>',
    '</svg>',
  ].join('');
  return { status: 200, contentType: 'image/svg+xml', payload: svg, headers: CACHED };
}

export const mediaRoutes: readonly Route[] = [
  { service: 'media', method: 'GET', path: '/sample-video.webm', handler: serveVideo },
  { service: 'media', method: 'GET', path: '/poster.svg', handler: servePoster },
];
