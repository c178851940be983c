import type { PickedImage } from './types';

export interface ProcessOptions {
  /** Cover-crop to this size; the picture's own size otherwise. */
  readonly crop?: { readonly width: number; readonly height: number };
  /** JPEG quality from 0 to 1. */
  readonly quality: number;
}

/** Where the source rectangle comes from so that it covers the target with the same aspect ratio. */
export function coverCrop(
  source: { width: number; height: number },
  target: { width: number; height: number },
): { sx: number; sy: number; sw: number; sh: number } {
  const scale = Math.max(target.width / source.width, target.height / source.height);
  const sw = target.width / scale;
  const sh = target.height / scale;
  return { sx: (source.width - sw) / 2, sy: (source.height - sh) / 2, sw, sh };
}

const jpegName = (name: string) => `${name.replace(/\.[^./]*$/, '') || 'photo'}.jpg`;

/**
 * Decodes the file as a picture and draws it again as a JPEG: cropped for the camera, compressed for the
 * gallery. A file that does not decode rejects.
 */
export async function processImage(file: File, { crop, quality }: ProcessOptions): Promise<PickedImage> {
  const bitmap = await createImageBitmap(file);
  try {
    const size = crop ?? { width: bitmap.width, height: bitmap.height };
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The page cannot draw pictures');
    const { sx, sy, sw, sh } = coverCrop(bitmap, size);
    context.drawImage(bitmap, sx, sy, sw, sh, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    if (!blob) throw new Error('The picture could not be encoded');
    return {
      path: URL.createObjectURL(blob),
      mime: 'image/jpeg',
      filename: jpegName(file.name),
      width: size.width,
      height: size.height,
      size: blob.size,
    };
  } finally {
    bitmap.close();
  }
}
