import { useEffect, type ReactNode } from 'react';
import {
  Image as PlatformImage,
  ImageBackground,
  type ImageProps as PlatformImageProps,
  type ImageSourcePropType,
} from 'react-native';
import { animatedVariant } from 'app/components/animatedVariant';
import { isAndroid } from 'app/platform/identity';
import { imageAsset } from 'app/theme/images';
import { CachedImage } from './CachedImage';

const AnimatedCachedImage = animatedVariant(CachedImage, (code) => code.AnimatedImage);

export interface ImageProps extends Omit<PlatformImageProps, 'source'> {
  /** Address of a remote picture; when given, it is shown instead of `title`. */
  uri?: string;
  /** Name of one of the application's pictures. */
  title?: string;
  animated?: boolean;
  /** Draw `children` over the picture. */
  background?: boolean;
  /** Remote pictures to warm in the cache. */
  preloadImages?: readonly { uri: string }[];
  /** Accepted for older callers; has no effect. */
  local?: boolean;
  /** A source of the caller's own wins over `uri` and `title`. */
  source?: ImageSourcePropType;
  /** `high` for a picture the screen is opened for, fetched before the others (a still picture's only). */
  fetchPriority?: 'high';
  children?: ReactNode;
}

/**
 * A remote picture or one of the application's own; the small logo when given neither. The picture named by
 * `title` also stands in for a remote one that fails to load.
 */
export function Image({
  uri = '',
  title = 'logoThumb',
  animated = false,
  background = false,
  preloadImages,
  local: _local,
  fetchPriority,
  ...props
}: ImageProps) {
  useEffect(() => {
    preloadImages?.forEach((picture) => {
      // A picture that cannot be warmed simply loads when it is drawn.
      PlatformImage.prefetch(picture.uri).catch(() => undefined);
    });
  });

  const defaults: PlatformImageProps = isAndroid()
    ? { resizeMode: 'contain', resizeMethod: 'resize' }
    : { resizeMode: 'contain' };
  const named = imageAsset(title);
  const viewProps = { source: uri ? { uri } : named, ...defaults, ...props };

  if (background) return <ImageBackground {...viewProps} />;
  // A remote picture that fails shows the named one, the picture for a missing one.
  if (animated) return <AnimatedCachedImage {...viewProps} fallback={named} />;
  return <CachedImage {...viewProps} fallback={named} fetchPriority={fetchPriority} />;
}
