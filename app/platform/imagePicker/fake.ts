/*
 * Builds an image picker that records each opening, with its source and options, and leaves the
 * promise pending until the test calls that entry's `answer` or `cancel`.
 */
import type { ImagePickerService, PickedImage } from './types';
import { PICKER_CANCELLED } from './types';

export type { ImagePickerService, PickedImage } from './types';
export { PICKER_CANCELLED } from './types';

/** A picker whose every opening waits for the test's answer. */
export function createFakeImagePicker() {
  const opened: {
    source: 'camera' | 'gallery';
    options: object;
    answer(result: PickedImage | PickedImage[]): void;
    cancel(): void;
  }[] = [];
  // `never` fits both the single image and the list that the service's methods promise; `answer`
  // therefore needs a cast, and nothing checks that the result suits `multiple`.
  const open = (source: 'camera' | 'gallery', options: object) =>
    new Promise<never>((resolve, reject) => {
      opened.push({
        source,
        options,
        answer: (result) => (resolve as (value: unknown) => void)(result),
        cancel: () => reject(Object.assign(new Error('cancelled'), { code: PICKER_CANCELLED })),
      });
    });
  const imagePicker: ImagePickerService = {
    openCamera: (options) => open('camera', options),
    openPicker: (options) => open('gallery', options),
  };
  return { imagePicker, opened };
}
