/*
 * Maps a widget's `uiType` to a function that draws it, so the home layout can be given as plain
 * records. Some kinds are drawn by components imported here; the others go through `later`, which
 * notes the kind and draws it from a separately loaded chunk. Both paths share `laterCode`, and
 * `laterKinds` is filled while the registry object is being built. A list can drop unknown rows
 * with `isKnownWidget` and ask `useWidgetCodeReady` whether a row has its code yet.
 */
import { useCallback, type ReactNode } from 'react';
import { AdBanner } from 'app/components/AdBanner';
import { BlogsWidget } from 'app/components/BlogsWidget';
import { CategoryWidget } from 'app/components/CategoryWidget';
import { CrowdSourceLink } from 'app/components/CrowdSourceLink';
import { DealsWidget } from 'app/components/DealsWidget';
import { FormattedText } from 'app/components/FormattedText';
import { LoginPitch } from 'app/components/LoginPitch';
import { RatingPitch } from 'app/components/RatingPitch';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { ShareAppPitch } from 'app/components/ShareAppPitch';
import { SourceEntitiesWidget } from 'app/components/SourceEntitiesWidget';
import { StoriesWidget } from 'app/components/StoriesWidget';
import { WalletPitch } from 'app/components/WalletPitch';
import type { CurrentUser } from 'app/containers/Auth/types';
import type { LocationRecord } from 'app/containers/Location/types';
import type { WidgetRecord } from 'app/containers/Widgets';
import { lazyModule, useLazyModule } from 'app/utils/lazyModule';
import type { LaterWidgetKind } from './laterWidgets';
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

/**
 * The import sits inside a function, so loading this module doesn't load the chunk; the
 * `LaterWidgetKind` import is type-only and leaves no static link to it either.
 */
const laterCode = lazyModule(() => import('./laterWidgets'));
/**
 * Must be declared above `widgetRegistry`, whose initialiser calls `later` and so writes to this
 * set straight away.
 */
const laterKinds = new Set<string>();

/**
 * A component of its own because it uses a hook, while the registry's functions are plain calls
 * made inside someone else's render. `kind` is taken out, so the widget's renderer gets just the
 * usual props.
 */
function LaterWidget({ kind, ...props }: WidgetRenderProps & { readonly kind: LaterWidgetKind }) {
  const code = useLazyModule(laterCode);
  return code ? code.laterWidgets[kind](props) : null;
}

// Drawn from the chunk of home's own widgets; the row takes no room until that code is there.
function later(kind: LaterWidgetKind): WidgetRender {
  laterKinds.add(kind);
  return (props) => <LaterWidget kind={kind} {...props} />;
}

/** The widget kinds the home layout may list, in their order, each with what draws it. */
const widgetRegistry: Readonly<Record<string, WidgetRender>> = {
  stories: ({ currentLocation, navigation }) => (
    <StoriesWidget currentLocation={currentLocation} navigation={navigation} />
  ),
  shortcuts: later('shortcuts'),
  exploreTop: later('exploreTop'),
  categories: ({ currentLocation, navigation }) => (
    <CategoryWidget currentLocation={currentLocation} navigate={navigation.navigate} />
  ),
  blogs: ({ currentLocation, navigation }) => (
    <BlogsWidget currentLocation={currentLocation} navigate={navigation.navigate} />
  ),
  loginPitch: ({ navigation }) => (
    <LoginPitch navigate={() => navigation.navigate('login', { source: 'LOGIN_PITCH' })} />
  ),
  sourceEntities: ({ navigation, currentLocation }) => (
    <SourceEntitiesWidget navigate={navigation.navigate} currentLocation={currentLocation} />
  ),
  userWishlistListing: later('userWishlistListing'),
  ads: () => <AdBanner id="homeScreen" isActive />,
  walletPitch: ({ navigation }) => <WalletPitch onPress={() => navigation.navigate('userWallet')} />,
  recentEntities: later('recentEntities'),
  ratingPitch: () => <RatingPitch />,
  shareAppPitch: () => <ShareAppPitch />,
  crowdSourceLink: ({ navigation }) => (
    <CrowdSourceLink
      title={(props) => <FormattedText {...props} {...messages.addBusinessLabel} />}
      route={{ name: 'addEntity', params: { source: 'CROWD_SOURCE_LINK' } }}
      navigate={navigation.navigate}
    />
  ),
  // A numeric title passes through as a number; anything else becomes a string, with null or
  // undefined giving ''. `params` is spread in the middle on purpose of order: it can override the
  // title and description, but not `listingRoute` or `theme`, which come after it.
  dealsListing: ({ navigation, title, description, params, listingRoute, theme }) => (
    <DealsWidget
      navigate={navigation.navigate}
      title={typeof title === 'number' ? title : String(title ?? '')}
      description={typeof description === 'string' ? description : undefined}
      {...params}
      listingRoute={listingRoute}
      theme={theme}
    />
  ),
  // Kept as entries that draw nothing, so `isKnownWidget` still accepts rows of these two kinds.
  trendingSelfDeals: () => null,
  trendingAssociatedDeals: () => null,
  slider: later('slider'),
  entityListingWidget: later('entityListingWidget'),
  banner: later('banner'),
};

/**
 * Whether a row's code is at hand: the kinds drawn from home's own chunk wait for it, which the first call
 * fetches once the screen is drawn.
 */
export function useWidgetCodeReady(): (item: WidgetRecord) => boolean {
  const code = useLazyModule(laterCode);
  // The callback changes identity only when the chunk arrives, so it can serve as a dependency. A
  // row without a `uiType` is looked up as '', which `later` never added, and so counts as ready.
  return useCallback((item) => code !== undefined || !laterKinds.has(item.uiType ?? ''), [code]);
}

/**
 * The own-key check keeps inherited names such as `toString` from passing as widgets. Unlike the
 * readiness check, a row with no `uiType` is refused here.
 */
export const isKnownWidget = (item: WidgetRecord): boolean =>
  typeof item.uiType === 'string' && Object.hasOwn(widgetRegistry, item.uiType);

export default widgetRegistry;
