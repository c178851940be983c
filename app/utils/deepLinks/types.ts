import type { RouteKey } from 'app/routePaths';

/** A value taken from a link: path segments and query fields are texts, ids whole numbers, lists repeated fields. */
export type LinkParamValue = string | number | null | readonly (string | null)[];

export type LinkParams = Readonly<Record<string, LinkParamValue>>;

/** The route a link leads to, with the values of its path and query. */
export interface RouteMatch {
  routeName: RouteKey;
  params: LinkParams;
}

/** Where the splash screen leads after a link opened the application. */
export interface DeepLinkTarget {
  /** The link's city; empty when it has none or the app scheme's placeholder. */
  initialCity: string;
  /** The linked route; its params carry `source` and `launcher` and never the city. */
  initialRoute: RouteMatch;
}
