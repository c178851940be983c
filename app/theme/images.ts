/*
 * Turns the app's SVG files into a frozen registry of image sources, keyed by name. Each import
 * yields an address, `pictures` collects the addresses under their import names, and the registry
 * wraps each one as the `{ uri }` object an image component takes. Code that knows the name when
 * it is written can index the registry directly; a name known only at run time goes through the
 * lookup function, which may give nothing. A new picture needs both an import and an entry in
 * `pictures`.
 */
import type { ImageURISource } from 'react-native';
// '?no-inline' keeps each picture a file of its own: the registry holds addresses, never picture bytes.
import city from 'app/images/city.svg?no-inline';
import logo from 'app/images/logo.svg?no-inline';
import logoThumb from 'app/images/logoThumb.svg?no-inline';
import ios from 'app/images/ios.svg?no-inline';
import noData from 'app/images/noData.svg?no-inline';
import noSelfDeals from 'app/images/noSelfDeals.svg?no-inline';
import noAssociatedDeals from 'app/images/noAssociatedDeals.svg?no-inline';
import defaultCover from 'app/images/defaultCover.svg?no-inline';
import qr from 'app/images/qr.svg?no-inline';
import uberLogo from 'app/images/uberLogo.svg?no-inline';
import visa from 'app/images/visa.svg?no-inline';
import masterCard from 'app/images/masterCard.svg?no-inline';
import rss from 'app/images/rss.svg?no-inline';
import userDefaultImage from 'app/images/userDefaultImage.svg?no-inline';
import mapMarker from 'app/images/mapMarker.svg?no-inline';
import poweredByGoogle from 'app/images/poweredByGoogle.svg?no-inline';
import facebookIcon from 'app/images/facebookIcon.svg?no-inline';
import whatsappIcon from 'app/images/whatsappIcon.svg?no-inline';
import messengerIcon from 'app/images/messengerIcon.svg?no-inline';
import googleIcon from 'app/images/googleIcon.svg?no-inline';
import phoneIcon from 'app/images/phoneIcon.svg?no-inline';
import instagramIcon from 'app/images/instagramIcon.svg?no-inline';
import twitterIcon from 'app/images/twitterIcon.svg?no-inline';
import playStoreIcon from 'app/images/playStoreIcon.svg?no-inline';
import itunesIcon from 'app/images/itunesIcon.svg?no-inline';
import uberIcon from 'app/images/uberIcon.svg?no-inline';
import vyseEyes from 'app/images/vyseEyes.svg?no-inline';
import eyes from 'app/images/eyes.svg?no-inline';
import locationSlide from 'app/images/locationSlide.svg?no-inline';
import associatedDealsSlide from 'app/images/associatedDealsSlide.svg?no-inline';
import selfDealsSlide from 'app/images/selfDealsSlide.svg?no-inline';
import informationSlide from 'app/images/informationSlide.svg?no-inline';
import vyseEyesSlide from 'app/images/vyseEyesSlide.svg?no-inline';
import cameraFocus from 'app/images/cameraFocus.svg?no-inline';
import onBoardIcon1 from 'app/images/onBoardIcon1.svg?no-inline';
import onBoardIcon2 from 'app/images/onBoardIcon2.svg?no-inline';
import onBoardIcon3 from 'app/images/onBoardIcon3.svg?no-inline';
import onBoardBG1 from 'app/images/onBoardBG1.svg?no-inline';
import onBoardBG2 from 'app/images/onBoardBG2.svg?no-inline';

/**
 * The shorthand makes each import's identifier the public name: `qr` becomes `imageAssets.qr`,
 * holding `{ uri }` with the address of `qr.svg`. Renaming an import therefore renames the asset,
 * and a lookup by the old text then gives `undefined` with no compile error.
 */
const pictures = {
  city,
  logo,
  logoThumb,
  ios,
  noData,
  noSelfDeals,
  noAssociatedDeals,
  defaultCover,
  qr,
  uberLogo,
  visa,
  masterCard,
  rss,
  userDefaultImage,
  mapMarker,
  poweredByGoogle,
  facebookIcon,
  whatsappIcon,
  messengerIcon,
  googleIcon,
  phoneIcon,
  instagramIcon,
  twitterIcon,
  playStoreIcon,
  itunesIcon,
  uberIcon,
  vyseEyes,
  eyes,
  locationSlide,
  associatedDealsSlide,
  selfDealsSlide,
  informationSlide,
  vyseEyesSlide,
  cameraFocus,
  onBoardIcon1,
  onBoardIcon2,
  onBoardIcon3,
  onBoardBG1,
  onBoardBG2,
};

/**
 * Taken from the keys above, so it follows every added or removed picture. The registry needs it
 * for its cast, because `Object.fromEntries` forgets the exact names.
 */
export type ImageAssetName = keyof typeof pictures;

/** The application's own pictures by name. A picture is fetched only when an image draws it. */
export const imageAssets: Readonly<Record<ImageAssetName, ImageURISource>> = Object.freeze(
  Object.fromEntries(Object.entries(pictures).map(([name, uri]) => [name, { uri }])) as Record<
    ImageAssetName,
    ImageURISource
  >,
);

/** The picture of that name, or nothing for a name the registry lacks. */
export function imageAsset(name: string): ImageURISource | undefined {
  // The own-key check keeps inherited members such as `toString` from passing as pictures, and
  // makes the cast to a known name valid. An empty or unknown name gives `undefined`, so the
  // caller has to handle a missing picture.
  return Object.hasOwn(imageAssets, name) ? imageAssets[name as ImageAssetName] : undefined;
}
