import { registerTestControl } from 'app/platform/testSurface';
import { processImage } from './processImage';
import { PICKER_CANCELLED, type ImagePickerService, type PickedImage } from './types';

export type { CameraOptions, GalleryOptions, ImagePickerService, PickedImage } from './types';
export { PICKER_CANCELLED } from './types';

/** The camera's own picture quality: it has no compression option. */
const CAMERA_QUALITY = 0.92;

const cancelled = () =>
  Object.assign(new Error('The picker was closed without a picture'), { code: PICKER_CANCELLED });

let closeOpen: (() => void) | null = null;

/**
 * The browser's file chooser (with the camera asked for by `capture`): resolves with the files chosen, and
 * rejects when it is closed without any.
 */
function chooseFiles({ camera, multiple }: { camera: boolean; multiple: boolean }): Promise<File[]> {
  closeOpen?.();
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('aria-hidden', 'true');
    const finish = () => {
      input.remove();
      if (closeOpen === close) closeOpen = null;
    };
    const close = () => {
      finish();
      reject(cancelled());
    };
    closeOpen = close;
    input.addEventListener('change', () => {
      finish();
      const files = [...(input.files ?? [])];
      if (files.length === 0) reject(cancelled());
      else resolve(files);
    });
    input.addEventListener('cancel', close);
    document.body.append(input);
    input.click();
  });
}

/** A file that is no picture ends like a cancel: the person gets nothing and may pick again. */
async function processAll(files: readonly File[], process: (file: File) => Promise<PickedImage>) {
  try {
    return await Promise.all(files.map(process));
  } catch {
    throw cancelled();
  }
}

export const imagePicker: ImagePickerService = {
  async openCamera({ width, height, cropping }) {
    const [file] = await chooseFiles({ camera: true, multiple: false });
    const [image] = await processAll([file as File], (photo) =>
      processImage(photo, { ...(cropping && { crop: { width, height } }), quality: CAMERA_QUALITY }),
    );
    return image as PickedImage;
  },
  async openPicker({ multiple, minFiles, maxFiles, compressImageQuality }) {
    const chosen = await chooseFiles({ camera: false, multiple });
    // The browser's chooser knows no limits: the picker keeps to them itself.
    const files = chosen.slice(0, multiple ? Math.max(1, maxFiles) : 1);
    if (files.length < minFiles) throw cancelled();
    const images = await processAll(files, (file) => processImage(file, { quality: compressImageQuality }));
    return multiple ? images : (images[0] as PickedImage);
  },
};

registerTestControl('imagePicker', {
  /** Closes the open chooser without a file, as the person's cancel would. */
  cancel: () => closeOpen?.(),
});
