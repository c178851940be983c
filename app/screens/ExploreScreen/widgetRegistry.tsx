import type { ReactNode } from 'react';
import { AdBanner } from 'app/components/AdBanner';
import { BlogsWidget } from 'app/components/BlogsWidget';
import { CrowdSourceLink } from 'app/components/CrowdSourceLink';
import { FormattedText } from 'app/components/FormattedText';
import { LoginPitch } from 'app/components/LoginPitch';
import { RatingPitch } from 'app/components/RatingPitch';
import type { ScreenNavigation } from 'app/components/ScreenWrapper/types';
import { ShareAppPitch } from 'app/components/ShareAppPitch';
import { SourceEntitiesWidget } from 'app/components/SourceEntitiesWidget';
import { StoriesWidget } from 'app/components/StoriesWidget';
import { WalletPitch } from 'app/components/WalletPitch';
import type { CurrentUser } from 'app/containers/Auth/types';
import type { LocationRecord } from 'app/containers/Location/types';
import type { WidgetRecord } from 'app/containers/Widgets';
import messages from './messages';

/** What the home screen knows, handed to each row's render function. */
export interface WidgetRenderProps extends Pick<
  WidgetRecord,
  'title' | 'description' | 'params' | 'listingRoute' | 'theme' | 'route'
> {
  readonly currentLocation: LocationRecord;
  readonly currentUser: CurrentUser;
  readonly navigation: Pick<ScreenNavigation, 'navigate'>;
}

export type WidgetRender = (props: WidgetRenderProps) => ReactNode;

// A kind whose widget comes with a later part of the home screen: its row takes no room until then.
const drawnLater: WidgetRender = () => null;

/** The widget kinds the home layout may list, in their order, each with what draws it. */
const widgetRegistry: Readonly<Record<string, WidgetRender>> = {
  stories: ({ currentLocation, navigation }) => (
    <StoriesWidget currentLocation={currentLocation} navigation={navigation} />
  ),
  shortcuts: drawnLater,
  exploreTop: drawnLater,
  categories: drawnLater,
  blogs: ({ currentLocation, navigation }) => (
    <BlogsWidget currentLocation={currentLocation} navigate={navigation.navigate} />
  ),
  loginPitch: ({ navigation }) => (
    <LoginPitch navigate={() => navigation.navigate('login', { source: 'LOGIN_PITCH' })} />
  ),
  sourceEntities: ({ navigation, currentLocation }) => (
    <SourceEntitiesWidget navigate={navigation.navigate} currentLocation={currentLocation} />
  ),
  userWishlistListing: drawnLater,
  ads: () => <AdBanner id="homeScreen" isActive />,
  walletPitch: ({ navigation }) => <WalletPitch onPress={() => navigation.navigate('userWallet')} />,
  recentEntities: drawnLater,
  ratingPitch: () => <RatingPitch />,
  shareAppPitch: () => <ShareAppPitch />,
  crowdSourceLink: ({ navigation }) => (
    <CrowdSourceLink
      title={(props) => <FormattedText {...props} {...messages.addBusinessLabel} />}
      route={{ name: 'addEntity', params: { source: 'CROWD_SOURCE_LINK' } }}
      navigate={navigation.navigate}
    />
  ),
  dealsListing: drawnLater,
  trendingSelfDeals: () => null,
  trendingAssociatedDeals: () => null,
  slider: drawnLater,
  entityListingWidget: drawnLater,
  banner: drawnLater,
};

export const isKnownWidget = (item: WidgetRecord): boolean =>
  typeof item.uiType === 'string' && Object.hasOwn(widgetRegistry, item.uiType);

export default widgetRegistry;
