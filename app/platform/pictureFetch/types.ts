/** How the device fetches the pictures a screen shows. */
export interface PictureFetch {
  /** Fetches the picture ahead of the others, as one a screen is opened for; asking twice changes nothing. */
  first(uri: string): void;
}
