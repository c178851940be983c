import { preload } from 'react-dom';
import type { PictureFetch } from './types';

export type * from './types';

// The page's own element for it would be asked for at low priority, after the page is laid out: a preload at
// high priority comes first, and the element then finds the picture in the page's cache.
export const pictureFetch: PictureFetch = {
  first: (uri) => preload(uri, { as: 'image', fetchPriority: 'high' }),
};
