import type { Route } from '../service';
import { recommendationRoutes } from './analytics/recommendations';
import { blogRoutes } from './blog/posts';
import { deviceRoutes } from './geo/devices';
import { authRoutes } from './main/auth';
import { branchRoutes } from './main/branches';
import { branchDetailRoutes } from './main/branchDetail';
import { cardIssuerRoutes } from './main/cardIssuers';
import { cardOfferRoutes } from './main/cardOffers';
import { categoryRoutes } from './main/categories';
import { contactFormRoutes } from './main/contactForms';
import { contactRoutes } from './main/contacts';
import { dealActionRoutes } from './main/dealActions';
import { entityListingRoutes } from './main/entities';
import { entityDetailRoutes } from './main/entityDetail';
import { filterCatalogueRoutes } from './main/filterCatalogue';
import { globalDealRoutes } from './main/globalDeals';
import { followRoutes } from './main/follows';
import { homeWidgetRoutes } from './main/homeWidgets';
import { imageRoutes } from './main/images';
import { locationRoutes } from './main/locations';
import { remoteConfigurationRoutes } from './main/remoteConfiguration';
import { statsRoutes } from './main/stats';
import { storyRoutes } from './main/stories';
import { typeAheadRoutes } from './main/typeAhead';
import { dealRoutes } from './main/deals';
import { userRoutes } from './main/user';
import { versionRoutes } from './main/version';
import { walletRoutes } from './main/wallet';
import { widgetRoutes } from './main/widgets';
import { mapsRoutes } from './maps/places';
import { mediaRoutes } from './media/video';
import { referralPageRoutes } from './pages/referralPages';
import { phoneRoutes } from './phone/verification';
import { facebookRoutes } from './providers/facebook';
import { googleRoutes } from './providers/google';
import { rideRoutes } from './ride/estimates';

/** Every service route; a new feature adds its module's list here. */
export const serviceRoutes: readonly Route[] = [
  ...locationRoutes,
  ...imageRoutes,
  ...deviceRoutes,
  ...authRoutes,
  ...userRoutes,
  ...statsRoutes,
  ...typeAheadRoutes,
  ...dealRoutes,
  ...dealActionRoutes,
  ...globalDealRoutes,
  ...cardOfferRoutes,
  ...mapsRoutes,
  ...remoteConfigurationRoutes,
  ...versionRoutes,
  ...walletRoutes,
  ...entityListingRoutes,
  ...entityDetailRoutes,
  ...branchRoutes,
  ...followRoutes,
  ...widgetRoutes,
  ...homeWidgetRoutes,
  ...facebookRoutes,
  ...googleRoutes,
  ...phoneRoutes,
  ...storyRoutes,
  ...blogRoutes,
  ...categoryRoutes,
  ...cardIssuerRoutes,
  ...filterCatalogueRoutes,
  ...contactFormRoutes,
  ...contactRoutes,
  ...referralPageRoutes,
  ...mediaRoutes,
  ...recommendationRoutes,
  ...rideRoutes,
  ...branchDetailRoutes,
];
