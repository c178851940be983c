/**
 * Makes the local back end's sample video: a few seconds drawn on a canvas in the system's Chromium and recorded
 * as WebM (VP8), which every Chromium build plays. Run once with `npx tsx scripts/makeSampleVideo.ts`; the file
 * is committed, so neither tests nor `npm start` need a browser to serve it.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium';
import { projectRoot } from './settings';

const SECONDS = 3;
const SAMPLE_VIDEO_FILE = join(projectRoot, 'backend/data/media/sample-video.webm');

// Runs in the page: a disc crossing a gradient under the product's name, recorded from the canvas.
const RECORD = `(async (seconds) => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  const started = performance.now();
  const draw = () => {
    const t = (performance.now() - started) / 1000;
    const sky = context.createLinearGradient(0, 0, 320, 180);
    sky.addColorStop(0, 'hsl(' + ((200 + t * 40) % 360) + ',60%,45%)');
    sky.addColorStop(1, '#0f9b8e');
    context.fillStyle = sky;
    context.fillRect(0, 0, 320, 180);
    context.fillStyle = '#ffd166';
    context.beginPath();
    context.arc(30 + (t / seconds) * 260, 80 + Math.sin(t * 3) * 30, 18, 0, Math.PI * 2);
    context.fill();
    context.fillStyle = '#ffffff';
    context.font = 'bold 20px sans-serif';
    context.fillText('Quenvale Vyse', 12, 168);
  };
  draw();
  const recorder = new MediaRecorder(canvas.captureStream(24), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 250000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const timer = setInterval(draw, 1000 / 24);
  await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  recorder.stop();
  await stopped;
  clearInterval(timer);
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
})`;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH');
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
  try {
    const page = await browser.newPage();
    const base64 = (await page.evaluate(`${RECORD}(${SECONDS})`)) as string;
    writeFileSync(SAMPLE_VIDEO_FILE, Buffer.from(base64, 'base64'));
    console.log(`Wrote ${SAMPLE_VIDEO_FILE}`);
  } finally {
    await browser.close();
  }
}

await main();
