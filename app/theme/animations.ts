/** A vector-animation document (the Lottie JSON format); the player reads the rest of it. */
export interface AnimationDocument {
  readonly v: string;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  /**
   * The entries stay `unknown`: app code can count the layers but can't read into one without
   * checking its type first.
   */
  readonly layers: readonly unknown[];
}

/** Loads a document on first use, so no animation adds to the start-up bundle. */
export type AnimationAsset = () => Promise<AnimationDocument>;

/**
 * A dynamic import resolves to a module object that holds the parsed JSON under `default`; this
 * unwraps it, so callers get the document itself.
 */
const documentOf = (module: { default: AnimationDocument }): AnimationDocument => module.default;

/**
 * Each key matches the name of its JSON file, and each path is written out as a literal so the
 * bundler can find the file and split it off. Nothing loads until a loader is called. Modules are
 * cached, so later calls resolve to the same document object, and changing it would show
 * everywhere it is used. A failed load rejects to the caller, as nothing here catches it.
 */
const animations = {
  wishlist: () => import('app/images/animations/wishlist.json').then(documentOf),
  loader: () => import('app/images/animations/loader.json').then(documentOf),
  linearLoader: () => import('app/images/animations/linearLoader.json').then(documentOf),
  location: () => import('app/images/animations/location.json').then(documentOf),
  ratingStar: () => import('app/images/animations/ratingStar.json').then(documentOf),
  noInternet: () => import('app/images/animations/noInternet.json').then(documentOf),
  tiltPhone: () => import('app/images/animations/tiltPhone.json').then(documentOf),
  swipeOnScreen: () => import('app/images/animations/swipeOnScreen.json').then(documentOf),
  like: () => import('app/images/animations/like.json').then(documentOf),
  dislike: () => import('app/images/animations/dislike.json').then(documentOf),
  share: () => import('app/images/animations/share.json').then(documentOf),
  contactSend: () => import('app/images/animations/contactSend.json').then(documentOf),
  rateUs: () => import('app/images/animations/rateUs.json').then(documentOf),
  shareApp: () => import('app/images/animations/shareApp.json').then(documentOf),
  gift: () => import('app/images/animations/gift.json').then(documentOf),
  notificationBell: () => import('app/images/animations/notificationBell.json').then(documentOf),
  ribbon: () => import('app/images/animations/ribbon.json').then(documentOf),
  food: () => import('app/images/animations/food.json').then(documentOf),
  uber: () => import('app/images/animations/uber.json').then(documentOf),
  blogs: () => import('app/images/animations/blogs.json').then(documentOf),
  settings: () => import('app/images/animations/settings.json').then(documentOf),
  onBoarding_brandOffer: () => import('app/images/animations/onBoarding_brandOffer.json').then(documentOf),
  onBoarding_vyseEyes: () => import('app/images/animations/onBoarding_vyseEyes.json').then(documentOf),
} satisfies Record<string, AnimationAsset>;

/**
 * `satisfies` above checks the loaders without widening the keys, so this stays a union of the
 * exact names and follows the registry by itself.
 */
export type AnimationName = keyof typeof animations;

/** The application's own vector animations by name. */
export const animationAssets: Readonly<Record<AnimationName, AnimationAsset>> = Object.freeze(animations);

/** The animation of that name, or nothing for a name the registry lacks. */
export function animationAsset(name: string): AnimationAsset | undefined {
  // Only own keys count: a plain lookup of `constructor` would return a function inherited from
  // `Object.prototype`. The cast holds only because of this check. The loader is returned without
  // being called.
  return Object.hasOwn(animationAssets, name) ? animationAssets[name as AnimationName] : undefined;
}
