import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { LoginPitch } from 'app/components/LoginPitch';
import { NoResult } from 'app/components/NoResult';
import { WalletPitch } from 'app/components/WalletPitch';
import { WishlistPitch } from 'app/components/WishlistPitch';
import { GUEST_ROLE } from 'app/containers/Auth/constants';
import type { CurrentUser } from 'app/containers/Auth/types';
import type { FetchError } from 'app/utils/keyedContainer';
import type { ListingQuery } from 'app/utils/listingQuery';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import messages from './messages';
import type { ListingNavigate } from './types';

export interface ListingEmptyStateProps {
  data?: readonly unknown[];
  fetching?: boolean;
  error?: FetchError;
  tryAgain: () => void;
  clearFilter: () => void;
  applyFilter: (partial: ListingQuery) => void;
  query?: ListingQuery;
  navigate: ListingNavigate;
  currentUser: CurrentUser;
}

/** Which state shows, by the first rule that applies: nothing while loading or holding entities. */
export type EmptyStateKind = 'none' | 'error' | 'noResult';

export function emptyStateKind({
  data = [],
  fetching = false,
  error,
}: Pick<ListingEmptyStateProps, 'data' | 'fetching' | 'error'>): EmptyStateKind {
  if (fetching || data.length > 0) return 'none';
  return error ? 'error' : 'noResult';
}

export type EmptyStateBlock = 'loginPitch' | 'resetSearch' | 'resetFilters' | 'walletPitch' | 'wishlistPitch';

/** The blocks of "no result", in order: the login pitch, the reset that fits the query, the wallet and follow pitches. */
export function emptyStateBlocks(query: ListingQuery): EmptyStateBlock[] {
  const keyword = typeof query.query === 'string' && query.query !== '';
  return [
    'loginPitch',
    keyword ? 'resetSearch' : 'resetFilters',
    ...(query.myAssociatedEntities === true ? (['walletPitch'] as const) : []),
    ...(query.myWishlist === true ? (['wishlistPitch'] as const) : []),
  ];
}

/** The place of an empty or failed listing: the error with Try Again, or no result with its reset and pitches. */
function ListingEmptyStateView({
  data,
  fetching,
  error,
  tryAgain,
  clearFilter,
  applyFilter,
  query = {},
  navigate,
  currentUser,
}: ListingEmptyStateProps) {
  const { width } = useScreenSize();
  const kind = emptyStateKind({ data, fetching, error });
  if (kind === 'none') return null;
  const content = [styles.content, { width }];
  if (kind === 'error')
    return (
      <ScrollView contentContainerStyle={content} testID="ListingEmptyState">
        <NoResult
          testID="ListingEmptyState.error"
          message={(props) => <FormattedText {...props} {...messages.error} />}
          actionLabel={(props) => <FormattedText {...props} {...messages.tryAgain} />}
          actionPress={tryAgain}
        />
      </ScrollView>
    );

  // A guest is sent to sign in; anyone else to the route, or the filter is lifted.
  const changeUserFilter = (filter: ListingQuery, route?: string) => {
    if (currentUser.role === GUEST_ROLE) navigate('login', { source: 'FILTER_WIDGET' });
    else if (route) navigate(route, { source: 'FILTER_WIDGET' });
    else applyFilter(filter);
  };
  const keyword = String(query.query ?? '');
  const blocks: Record<EmptyStateBlock, () => ReactNode> = {
    loginPitch: () => (
      <LoginPitch key="login" navigate={() => navigate('login', { source: 'LOGIN_PITCH' })} />
    ),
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
    resetFilters: () => (
      <NoResult
        key="filters"
        testID="ListingEmptyState.noResult"
        message={(props) => <FormattedText {...props} {...messages.noData} />}
        actionLabel={(props) => <FormattedText {...props} {...messages.resetFilters} />}
        actionPress={clearFilter}
      />
    ),
    walletPitch: () => (
      <WalletPitch
        key="wallet"
        onPress={() => changeUserFilter({ myAssociatedEntities: false }, 'userWallet')}
      />
    ),
    wishlistPitch: () => (
      <WishlistPitch key="wishlist" filtered onPress={() => changeUserFilter({ myWishlist: false })} />
    ),
  };
  return (
    <ScrollView contentContainerStyle={content} testID="ListingEmptyState">
      {emptyStateBlocks(query).map((block) => blocks[block]())}
    </ScrollView>
  );
}

export const ListingEmptyState = memo(ListingEmptyStateView);

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 2 * themeMetrics.headerHeight,
    paddingBottom: 60,
  },
});
