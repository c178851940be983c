/*
 * Turns an empty listing's query into a stack of pitches and one reset button. emptyStateBlocks
 * decides which blocks appear and in what order, and the table here knows how to build each of
 * them. Their presses end in one of three ways: a navigation, a partial change of the query
 * through applyFilter, or a full clearFilter.
 */
import type { ReactNode } from 'react';
import { FormattedText } from 'app/components/FormattedText';
import { LoginPitch } from 'app/components/LoginPitch';
import { NoResult } from 'app/components/NoResult';
import { WalletPitch } from 'app/components/WalletPitch';
import { WishlistPitch } from 'app/components/WishlistPitch';
import { GUEST_ROLE } from 'app/containers/Auth/constants';
import type { CurrentUser } from 'app/containers/Auth/types';
import type { ListingQuery } from 'app/utils/listingQuery';
import { emptyStateBlocks, type EmptyStateBlock } from './ListingEmptyState';
import messages from './messages';
import type { ListingNavigate } from './types';

export interface NoResultBlocksProps {
  query: ListingQuery;
  navigate: ListingNavigate;
  currentUser: CurrentUser;
  clearFilter: () => void;
  applyFilter: (partial: ListingQuery) => void;
}

/** The blocks of a listing with no result: the login pitch, the reset that fits the query, the other pitches. */
export function NoResultBlocks({
  query,
  navigate,
  currentUser,
  clearFilter,
  applyFilter,
}: NoResultBlocksProps) {
  // A guest is sent to sign in; anyone else to the route, or the filter is lifted.
  const changeUserFilter = (filter: ListingQuery, route?: string) => {
    // The role is tested before the route, so a guest lands on login from the wallet pitch as well
    // as from the follow pitch.
    if (currentUser.role === GUEST_ROLE) navigate('login', { source: 'FILTER_WIDGET' });
    else if (route) navigate(route, { source: 'FILTER_WIDGET' });
    else applyFilter(filter);
  };
  const keyword = String(query.query ?? '');
  // Holds functions, so a block left out of the order is not built. The Record type demands a
  // builder for each block name.
  const blocks: Record<EmptyStateBlock, () => ReactNode> = {
    loginPitch: () => (
      <LoginPitch key="login" navigate={() => navigate('login', { source: 'LOGIN_PITCH' })} />
    ),
    // Chosen for a non-empty keyword. The key contains it, so another keyword mounts a new
    // message; the press empties the keyword and leaves the other filters to applyFilter's owner.
    resetSearch: () => (
      <NoResult
        key={`search-${keyword}`}
        testID="ListingEmptyState.noResult"
        message={(props) => (
          <FormattedText {...props} {...messages.noDataForSearch} values={{ query: keyword }} />
        )}
        actionLabel={(props) => <FormattedText {...props} {...messages.resetSearch} />}
        actionPress={() => applyFilter({ query: '' })}
      />
    ),
    // Chosen without a keyword, and clears through clearFilter rather than through a partial
    // query.
    resetFilters: () => (
      <NoResult
        key="filters"
        testID="ListingEmptyState.noResult"
        message={(props) => <FormattedText {...props} {...messages.noData} />}
        actionLabel={(props) => <FormattedText {...props} {...messages.resetFilters} />}
        actionPress={clearFilter}
      />
    ),
    // A signed-in user leaves for the wallet route, and the query stays as it is.
    walletPitch: () => (
      <WalletPitch
        key="wallet"
        onPress={() => changeUserFilter({ myAssociatedEntities: false }, 'userWallet')}
      />
    ),
    // No route is given, so a signed-in user stays on the listing with the followed-only filter
    // turned off.
    wishlistPitch: () => (
      <WishlistPitch key="wishlist" filtered onPress={() => changeUserFilter({ myWishlist: false })} />
    ),
  };
  // A query with the keyword pizza and myWishlist true gives the login pitch, the search reset and
  // the follow pitch, whatever the order of the table above.
  return <>{emptyStateBlocks(query).map((block) => blocks[block]())}</>;
}
