/** The colours the platform reads from a picture. */
export interface PictureColors {
  /** The picture's dominant colour, as "#rrggbb". */
  readonly primary: string;
  readonly secondary: string;
  readonly background: string;
  readonly detail: string;
}

export interface ImageColorsService {
  /** Rejects when the picture cannot be fetched or read. */
  getColorFromURL(url: string): Promise<PictureColors>;
}
