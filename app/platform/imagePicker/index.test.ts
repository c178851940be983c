import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PickedImage } from './types';

const processImage = vi.hoisted(() => vi.fn());
vi.mock('./processImage', async (original) => ({
  ...(await original<typeof import('./processImage')>()),
  processImage,
}));

const { imagePicker } = await import('./index.web');
const { coverCrop } = await import('./processImage');

const GALLERY = {
  cropping: true,
  multiple: true,
  minFiles: 0,
  maxFiles: 5,
  mediaType: 'photo',
  compressImageQuality: 0.1,
} as const;

const files = (count: number) =>
  Array.from({ length: count }, (_, index) => new File(['x'], `p${index}.png`, { type: 'image/png' }));

/** Answers the chooser the picker has just opened with these files. */
function choose(chosen: File[]): HTMLInputElement {
  const input = document.querySelector('input[type=file]') as HTMLInputElement;
  Object.defineProperty(input, 'files', { value: chosen });
  input.dispatchEvent(new Event('change'));
  return input;
}

const picked = (file: File): PickedImage => ({
  path: `blob:${file.name}`,
  mime: 'image/jpeg',
  filename: file.name,
  width: 10,
  height: 10,
  size: 1,
});

afterEach(() => document.querySelectorAll('input').forEach((input) => input.remove()));

describe('the browser image picker', () => {
  it('asks the browser for pictures, with the camera for a photo', async () => {
    processImage.mockImplementation(async (file: File) => picked(file));
    const photo = imagePicker.openCamera({ width: 1200, height: 1500, cropping: true });
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    expect(input.multiple).toBe(false);
    choose(files(1));
    await expect(photo).resolves.toMatchObject({ path: 'blob:p0.png' });
    expect(processImage).toHaveBeenCalledWith(expect.any(File), {
      crop: { width: 1200, height: 1500 },
      quality: 0.92,
    });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('delivers at most maxFiles from the gallery, compressed', async () => {
    processImage.mockImplementation(async (file: File) => picked(file));
    const gallery = imagePicker.openPicker({ ...GALLERY, maxFiles: 2 });
    choose(files(4));
    expect(await gallery).toHaveLength(2);
    expect(processImage).toHaveBeenLastCalledWith(expect.any(File), { quality: 0.1 });
  });

  it.each([
    { case: 'fewer files than minFiles', count: 1, options: { minFiles: 2 }, decodes: true },
    { case: 'a file that is no picture', count: 2, options: {}, decodes: false },
    { case: 'no file at all', count: 0, options: {}, decodes: true },
  ])('ends like a cancel with $case', async ({ count, options, decodes }) => {
    processImage.mockImplementation(async (file: File) => {
      if (!decodes) throw new Error('not a picture');
      return picked(file);
    });
    const gallery = imagePicker.openPicker({ ...GALLERY, ...options });
    choose(files(count));
    await expect(gallery).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED' });
  });

  it('gives one image, not a list, when multiple is off', async () => {
    processImage.mockImplementation(async (file: File) => picked(file));
    const gallery = imagePicker.openPicker({ ...GALLERY, multiple: false, maxFiles: 1 });
    choose(files(1));
    await expect(gallery).resolves.toMatchObject({ filename: 'p0.png' });
  });
});

describe('coverCrop', () => {
  it('takes the middle of a landscape photo for a portrait frame', () => {
    expect(coverCrop({ width: 4000, height: 3000 }, { width: 1200, height: 1500 })).toEqual({
      sx: 800,
      sy: 0,
      sw: 2400,
      sh: 3000,
    });
  });
});
