import type { Route } from '../service';
import { imageRoutes } from './main/images';
import { locationRoutes } from './main/locations';

/** Every service route; a new feature adds its module's list here. */
export const serviceRoutes: readonly Route[] = [...locationRoutes, ...imageRoutes];
