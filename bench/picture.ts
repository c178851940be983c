/*
 * Measures how long a chosen photo takes to reach an answered upload, and how many bytes that
 * upload sends, against decoding and drawing the same photo once. The bench page is built, served
 * locally and driven in a phone-sized context. The page leaves its times on `window.__picture`,
 * which the helpers here clear, wait on and read, while the sent sizes come from the server's
 * request log. The medians are then printed and turned into two goals.
 */
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import type { LogEntry } from 'backend/requestLog';
import { SAMPLE_TOKENS } from 'backend/data/users';
import { startServer } from 'backend/server';
import { projectRoot } from '../scripts/settings';
import type { BenchCase } from './cases';
import { median } from './measure';

/** The picture case: a camera-sized photo through the gallery to the answered upload. */
const PHOTO = { width: 4000, height: 3000 };
/**
 * Odd, so that each median is a single measured value.
 */
const RUNS = 5;
/**
 * Must equal the path the server logs: with no matching entry the median of the sent sizes is NaN,
 * and the size goal is then missed.
 */
const UPLOAD_PATH = '/svc/main/api/user/me/profilePicture/edit';

export interface PictureFigures {
  /**
   * Length of the JPEG itself, before the picker handles it.
   */
  photoBytes: number;
  /**
   * The request's content-length, so it covers the whole body and not the image alone.
   */
  sentBytes: number;
  uploadMs: number;
  floorMs: number;
}

// A text, not a function: the runner's transpiler would wrap a function in helpers the page lacks. Noise
// and shapes, so that the photo compresses about as badly as a real one.
const drawPhoto = `(async function () {
  var canvas = document.createElement('canvas');
  canvas.width = ${PHOTO.width};
  canvas.height = ${PHOTO.height};
  var context = canvas.getContext('2d');
  var tile = context.createImageData(500, 500);
  var seed = 7;
  for (var i = 0; i < tile.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    tile.data[i] = seed & 255; tile.data[i + 1] = (seed >> 8) & 255; tile.data[i + 2] = (seed >> 16) & 255;
    tile.data[i + 3] = 255;
  }
  for (var x = 0; x < ${PHOTO.width}; x += 500) for (var y = 0; y < ${PHOTO.height}; y += 500) context.putImageData(tile, x, y);
  for (var n = 0; n < 400; n += 1) {
    context.fillStyle = 'hsla(' + ((n * 37) % 360) + ', 70%, 50%, 0.5)';
    context.beginPath();
    context.arc((n * 911) % ${PHOTO.width}, (n * 613) % ${PHOTO.height}, 40 + (n % 200), 0, Math.PI * 2);
    context.fill();
  }
  var blob = await new Promise(function (resolve) { canvas.toBlob(resolve, 'image/jpeg', 0.92); });
  var bytes = new Uint8Array(await blob.arrayBuffer());
  var text = '';
  for (var k = 0; k < bytes.length; k += 0x8000) text += String.fromCharCode.apply(null, bytes.subarray(k, k + 0x8000));
  return btoa(text);
})()`;

/**
 * Milliseconds from the file input's change event to the answer. Both moments are read from the
 * page's own clock, so the round trips between this process and the browser are not in the
 * difference.
 */
async function pickThroughGallery(page: Page, photo: Buffer): Promise<number> {
  // The marks of the previous run would satisfy the wait below at once. `failure` needs no reset,
  // because the first one throws and ends the measurement.
  await page.evaluate('window.__picture.chosenAt = undefined; window.__picture.answeredAt = undefined;');
  // Listening starts before the click that opens the chooser; awaiting it here would block, as
  // nothing has been clicked yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker-gallery').click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo });
  // Waiting for a failure as well ends a refused upload at once instead of at the timeout.
  await page.waitForFunction(
    'window.__picture.answeredAt !== undefined || window.__picture.failure !== undefined',
  );
  const { chosenAt, answeredAt, failure } = (await page.evaluate('window.__picture')) as {
    chosenAt: number;
    answeredAt?: number;
    failure?: string;
  };
  if (failure || answeredAt === undefined) throw new Error(`The upload failed: ${failure}`);
  return answeredAt - chosenAt;
}

/**
 * The floor for one run: the page's listener on `#floor-input` decodes and draws the photo and
 * stores the time it took.
 */
async function drawOnce(page: Page, photo: Buffer): Promise<number> {
  // Cleared first, or the wait below would accept the last run's figure.
  await page.evaluate('window.__picture.floorMs = undefined');
  await page.setInputFiles('#floor-input', { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo });
  await page.waitForFunction('window.__picture.floorMs !== undefined');
  return (await page.evaluate('window.__picture.floorMs')) as number;
}

export async function measurePicture(browser: Browser): Promise<PictureFigures> {
  const outDir = join(projectRoot, 'dist-bench-picture');
  await build({
    configFile: join(projectRoot, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    root: join(projectRoot, 'bench/picture'),
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
  // Port 0 takes any free port; `server.url` tells which. The build has to be finished by now,
  // since its output is what is served.
  const server = await startServer({ port: 0, staticDir: outDir, testControl: true });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    // The page reads the token from its query and signs in with it before it renders the picker.
    await page.goto(`${server.url}/?token=${SAMPLE_TOKENS.facebookUser}`);
    await page.getByTestId('image-picker-gallery').waitFor();
    // The photo is drawn inside the browser and comes back as base64 text, because raw bytes do
    // not survive the trip as a plain evaluate result.
    const photo = Buffer.from((await page.evaluate(drawPhoto)) as string, 'base64');
    const uploads: number[] = [];
    const floors: number[] = [];
    // Floor and upload alternate, so a slow spell of the machine tends to touch both series.
    for (let run = 0; run < RUNS; run += 1) {
      floors.push(await drawOnce(page, photo));
      uploads.push(await pickThroughGallery(page, photo));
    }
    // Read once after all runs. The filter leaves out the page's other requests, and the header is
    // text until converted.
    const log = (await (await fetch(`${server.url}/__control/log`)).json()) as LogEntry[];
    const sent = log
      .filter((entry) => entry.path === UPLOAD_PATH)
      .map((entry) => Number(entry.headers['content-length']));
    // Each median is taken by itself, so the upload and floor times may stem from different runs.
    return {
      photoBytes: photo.length,
      sentBytes: median(sent),
      uploadMs: median(uploads),
      floorMs: median(floors),
    };
  } finally {
    await context.close();
    await server.close();
  }
}

/**
 * The limits of 0.25 and 2 are written here and again in the case's goals; change them together,
 * or the printed verdict and the goal disagree.
 */
export function printPictureFigures({ photoBytes, sentBytes, uploadMs, floorMs }: PictureFigures): void {
  const verdict = (ok: boolean) => (ok ? 'within' : 'OVER');
  console.log('');
  console.log(
    `Picture (${PHOTO.width} x ${PHOTO.height} photo, gallery to answered upload, median of ${RUNS})`,
  );
  console.log(`photo bytes             ${photoBytes}`);
  // For a photo of 8,000,000 bytes and 1,600,000 sent, this prints 0.200 and "within"; 2,400,000
  // sent gives 0.300 and "OVER".
  console.log(
    `bytes sent              ${sentBytes} (${(sentBytes / photoBytes).toFixed(3)} of the photo; ${verdict(sentBytes <= photoBytes / 4)} 0.25)`,
  );
  console.log(`floor: decode and draw  ${floorMs.toFixed(1)} ms`);
  console.log(
    `to answered upload      ${uploadMs.toFixed(1)} ms (${(uploadMs / floorMs).toFixed(2)} x the floor; ${verdict(uploadMs <= 2 * floorMs)} 2)`,
  );
}

/** The picture case: a large photo through the gallery path to the answered upload, against a floor. */
export const pictureCase: BenchCase = {
  name: 'picture',
  // Takes only the browser from the shared context, since this case builds and serves a page of
  // its own.
  async run({ browser }) {
    const figures = await measurePicture(browser);
    printPictureFigures(figures);
    return [
      {
        goal: 'picture: upload within 2 x decoding and drawing once',
        holds: figures.uploadMs <= 2 * figures.floorMs,
      },
      {
        goal: 'picture: at most a quarter of the photo sent',
        holds: figures.sentBytes <= figures.photoBytes / 4,
      },
    ];
  },
};
