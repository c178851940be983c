import { contrastColor } from 'app/components/ScreenHeader/contrastColor';
import { imageColors } from 'app/platform/imageColors';

export interface ImageColors {
  readonly backgroundColor: string;
  readonly textColor: string;
}

/** The colours of a missing picture, and of one whose colours cannot be read. */
export const DEFAULT_IMAGE_COLORS: ImageColors = { backgroundColor: '#000000', textColor: '#FFFFFF' };

// Lives as long as the application: a picture's colours never change.
const cache = new Map<string, ImageColors>();

/** A background colour taken from the picture and a text colour that reads on it; rejects when none is read. */
export async function getImageColor(url?: string | null): Promise<ImageColors> {
  if (!url) return DEFAULT_IMAGE_COLORS;
  const cached = cache.get(url);
  if (cached) return cached;
  const { primary } = await imageColors.getColorFromURL(url);
  const colors = { backgroundColor: primary, textColor: contrastColor(primary) };
  cache.set(url, colors);
  return colors;
}

/** For callers that must go on: a picture whose colours cannot be read counts as black with white text. */
export const getImageColorOrDefault = (url?: string | null): Promise<ImageColors> =>
  getImageColor(url).catch(() => DEFAULT_IMAGE_COLORS);

/** Tests only. */
export const clearImageColorCacheForTests = (): void => cache.clear();
