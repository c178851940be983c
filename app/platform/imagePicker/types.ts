/** One processed image as the picker hands it over. */
export interface PickedImage {
  /** Where the processed file is: an address the application can fetch. */
  readonly path: string;
  readonly mime: string;
  readonly filename?: string | null;
  readonly width: number;
  readonly height: number;
  /** Bytes of the processed file. */
  readonly size: number;
}

export interface CameraOptions {
  readonly width: number;
  readonly height: number;
  readonly cropping: boolean;
}

export interface GalleryOptions {
  readonly cropping: boolean;
  readonly multiple: boolean;
  readonly minFiles: number;
  readonly maxFiles: number;
  readonly mediaType: 'photo';
  /** 0 to 1. */
  readonly compressImageQuality: number;
}

/** The platform's image picker. Both calls reject when the person cancels or the picture cannot be used. */
export interface ImagePickerService {
  openCamera(options: CameraOptions): Promise<PickedImage>;
  /** A list when `multiple` is on, else one image. */
  openPicker(options: GalleryOptions): Promise<PickedImage | PickedImage[]>;
}

export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
