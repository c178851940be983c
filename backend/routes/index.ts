import type { Route } from '../service';
import { deviceRoutes } from './geo/devices';
import { authRoutes } from './main/auth';
import { categoryRoutes } from './main/categories';
import { entityListingRoutes } from './main/entities';
import { followRoutes } from './main/follows';
import { imageRoutes } from './main/images';
import { locationRoutes } from './main/locations';
import { remoteConfigurationRoutes } from './main/remoteConfiguration';
import { typeAheadRoutes } from './main/typeAhead';
import { userRoutes } from './main/user';
import { versionRoutes } from './main/version';
import { walletRoutes } from './main/wallet';
import { mapsRoutes } from './maps/places';

/** Every service route; a new feature adds its module's list here. */
export const serviceRoutes: readonly Route[] = [
  ...locationRoutes,
  ...imageRoutes,
  ...deviceRoutes,
  ...authRoutes,
  ...userRoutes,
  ...typeAheadRoutes,
  ...mapsRoutes,
  ...remoteConfigurationRoutes,
  ...versionRoutes,
  ...walletRoutes,
  ...entityListingRoutes,
  ...followRoutes,
  ...categoryRoutes,
];
