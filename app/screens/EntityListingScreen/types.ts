import type { CurrentUser } from 'app/containers/Auth/types';
import type { ListingLocation } from 'app/containers/EntityListing';
import type { DevicePosition, NoPosition } from 'app/containers/DeviceLocation';
import type { ListingQuery } from 'app/utils/listingQuery';

/** The screen's `navigate`: the route with the listing's context added to the parameters. */
export type ListingNavigate = (route: string, params?: Readonly<Record<string, unknown>>) => void;

/** What every view of the screen receives. */
export interface ViewTypeProps {
  readonly currentLocation: ListingLocation;
  readonly navigate: ListingNavigate;
  readonly deviceLocation: DevicePosition | NoPosition;
  readonly query: ListingQuery;
  readonly applyFilter: (partial: ListingQuery) => void;
  readonly categoryId: string;
}

/** The screen's methods handed to pages and empty states. */
export interface ListingActions {
  readonly currentUser: CurrentUser;
  readonly navigate: ListingNavigate;
  readonly clearFilter: () => void;
  readonly applyFilter: (partial: ListingQuery) => void;
  readonly logAnalytics: (extra?: Readonly<Record<string, unknown>>) => void;
}
