import type { EntityAmenity } from 'app/containers/EntityAmenities';
import type { LocationRecord } from 'app/containers/Location';
import type { ListingQuery, RefineKey, SortType } from 'app/utils/listingQuery';

/** The tags of entities or of deals. */
export type TagLevel = 'entity' | 'deal';

/** The sections an owner switches on, with what they need. */
export interface FilterSectionSwitches {
  /** Needed by most sections. */
  readonly currentLocation?: LocationRecord | null;
  /** The entity whose card types or amenities are offered. */
  readonly entityId?: number | null;
  readonly entityName?: string | null;
  /** The category of the tag and amenity widgets. */
  readonly categoryId?: number | string | null;
  readonly tagLevel?: TagLevel;
  /** "Sort By" with all seven sort types. */
  readonly sortType?: boolean;
  /** "Sort By" with these sort types only, in this order. */
  readonly sortValues?: readonly SortType[] | null;
  /** "Cards & Offers". */
  readonly associations?: boolean;
  /** "Select Card". */
  readonly associationTypes?: boolean;
  /** "Refine Results" with all five toggles. */
  readonly refineResults?: boolean;
  /** "Refine Results" with these toggles only, in this order. */
  readonly refineValues?: readonly RefineKey[] | null;
  /** The category tag widget. */
  readonly categoryTags?: boolean;
  /** The category amenity widget. */
  readonly categoryAmenities?: boolean;
  /** "Search In Area". */
  readonly searchByArea?: boolean;
  /** "Filter Deals". */
  readonly dealType?: boolean;
  /** "With Facilities" over the entity's amenities. */
  readonly amenities?: boolean;
  /** "With Facilities" over this list. */
  readonly amenityValues?: readonly EntityAmenity[] | null;
}

export interface FiltersPanelProps extends FilterSectionSwitches {
  /** The committed query. */
  readonly value: ListingQuery;
  /** The owner's commit. */
  readonly applyFilter: (query: ListingQuery) => void;
  /** Closes the sheet. */
  readonly close: () => void;
}

/** What the panel gives every section. */
export interface PanelContext {
  readonly props: FiltersPanelProps;
  /** The working copy. */
  readonly working: ListingQuery;
  /** Its keys replace those of the working copy. */
  readonly setFilter: (partial: ListingQuery) => void;
  /** Scrolls the panel so that this offset is at its top. */
  readonly scrollTo: (offset: number) => void;
}
