/*
 * Maps each social network to its picture or glyph, theme colour and names, from which the social
 * button draws itself. The ID type comes from the table's keys, so adding an entry is enough to
 * make its ID valid.
 */
import type { ThemeColorName } from 'app/theme/colors';
import type { ImageAssetName } from 'app/theme/images';
import messages from './messages';

export interface SocialNetwork {
  /** A picture of the image table, or a Feather glyph. */
  readonly picture?: ImageAssetName;
  /**
   * Drawn only when there is no `picture`; with neither, the button falls back to the globe.
   */
  readonly icon?: string;
  /**
   * A key into the theme's colours, not a colour value; the button looks it up.
   */
  readonly color: ThemeColorName;
  /** Networks without a label are shown only as round buttons. */
  readonly label?: { readonly id: string; readonly defaultMessage: string };
  /** What a screen reader says for the button. */
  readonly name: string;
}

/**
 * `satisfies` checks every entry against the interface yet keeps the literal keys; a
 * `Record<string, SocialNetwork>` annotation would turn `SocialId` into plain `string`.
 */
export const socialNetworks = {
  facebook: { picture: 'facebookIcon', color: 'facebook', label: messages.facebook, name: 'Facebook' },
  whatsapp: { picture: 'whatsappIcon', color: 'whatsapp', name: 'WhatsApp' },
  messenger: { picture: 'messengerIcon', color: 'messenger', name: 'Messenger' },
  google: { picture: 'googleIcon', color: 'google', label: messages.google, name: 'Google' },
  phone: { picture: 'phoneIcon', color: 'accent1Color', label: messages.phone, name: 'Phone' },
  twitter: { picture: 'twitterIcon', color: 'twitter', label: messages.twitter, name: 'Twitter' },
  instagram: { picture: 'instagramIcon', color: 'instagram', label: messages.instagram, name: 'Instagram' },
  website: { icon: 'globe', color: 'accent1Color', label: messages.website, name: 'Website' },
  playStore: { picture: 'playStoreIcon', color: 'playStore', name: 'Google Play' },
  itunes: { picture: 'itunesIcon', color: 'itunes', name: 'App Store' },
} as const satisfies Record<string, SocialNetwork>;

export type SocialId = keyof typeof socialNetworks;
