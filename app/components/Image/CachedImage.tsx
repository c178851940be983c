import { useContext, useState } from 'react';
import {
  Image as PlatformImage,
  type ImageProps as PlatformImageProps,
  type ImageSourcePropType,
} from 'react-native';
import { PictureSchedule, useDrawTurn } from 'app/components/RecyclerList/drawTurn';
import { pictureFetch } from 'app/platform/pictureFetch';
import { hasFailed, markFailed } from './failedPictures';

const remoteUri = (source: ImageSourcePropType | undefined): string | undefined =>
  source && typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string'
    ? source.uri
    : undefined;

export interface CachedImageProps extends PlatformImageProps {
  /** Drawn in place of a remote picture that failed; nothing when absent. */
  fallback?: ImageSourcePropType;
  /** `high` for a picture the screen is opened for, fetched before the others. */
  fetchPriority?: 'high';
}

/**
 * The platform image over the browser's HTTP cache. A remote picture that failed gives way to the fallback and
 * is not asked for again for a while.
 */
export function CachedImage({ source, fallback, onError, fetchPriority, ...props }: CachedImageProps) {
  const uri = remoteUri(source);
  const [failedUri, setFailedUri] = useState<string>();
  const failed = uri !== undefined && (uri === failedUri || hasFailed(uri));
  const schedule = useContext(PictureSchedule);
  const due = useDrawTurn(uri === undefined ? null : schedule);
  const drawn = failed ? fallback : source;
  if (fetchPriority === 'high' && uri !== undefined && due && !failed) pictureFetch.first(uri);
  return (
    <PlatformImage
      {...props}
      source={due ? drawn : undefined}
      onError={(event) => {
        if (uri !== undefined) {
          markFailed(uri);
          setFailedUri(uri);
        }
        onError?.(event);
      }}
    />
  );
}
