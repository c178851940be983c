import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Loader } from 'app/components/Loader';
import { NoResult } from 'app/components/NoResult';
import type { CurrentUser } from 'app/containers/Auth/types';
import { lazyModule, useLazyModule } from 'app/utils/lazyModule';
import type { FetchError } from 'app/utils/keyedContainer';
import type { ListingQuery } from 'app/utils/listingQuery';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import messages from './messages';
import type { NoResultBlocksProps } from './NoResultBlocks';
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

// A listing with no result shows its pitches (sign-in, wallet, follows): their code comes when one is shown, not
// with every listing's first cards. A failure's message needs no more than is here, so it shows offline too.
const noResultBlocks = lazyModule(() => import('./NoResultBlocks'));

function LazyNoResultBlocks(props: NoResultBlocksProps) {
  const code = useLazyModule(noResultBlocks);
  return code ? <code.NoResultBlocks {...props} /> : <Loader />;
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

  return (
    <ScrollView contentContainerStyle={content} testID="ListingEmptyState">
      <LazyNoResultBlocks
        query={query}
        navigate={navigate}
        currentUser={currentUser}
        clearFilter={clearFilter}
        applyFilter={applyFilter}
      />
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
