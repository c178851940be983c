/*
 * Shows a branch listing as a scrolling column of cards that grows page by page. The parent owns
 * the data and the paging state; the list calls getData on reaching the end or when a failed page
 * is retried. The footer reflects that state, so loading and errors appear below the cards already
 * held.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { BranchCard } from 'app/components/BranchCard';
import { ListError } from 'app/components/ListError';
import { LoaderCard } from 'app/components/LoaderCard';
import { RecyclerList } from 'app/components/RecyclerList';
import type { BranchRecord } from 'app/types/branch';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import type { BranchViewsProps } from './types';

/** A card's height before it is measured. */
export const BRANCH_ROW_HEIGHT = 160;
/**
 * Passed to the list as its windowSize.
 */
const RENDER_AHEAD = 20;

/** The branches as a column of cards, the next page asked for at the end while there are more. */
export function BranchList({
  data,
  fetching,
  failed,
  getData,
  getMore,
  navigate,
  onCallPress,
  onDirectionsPress,
  locationActive,
  entityContactNumber,
  showingTabs = false,
  showTimings = true,
}: BranchViewsProps) {
  const screen = useScreenSize();
  // Keeps its identity until something a card shows or calls changes, so the list is not given a
  // new renderer on each render.
  const renderItem = useCallback(
    (_: number, branch: BranchRecord) => (
      <BranchCard
        data={branch}
        showIcon
        showActions
        showDistance={locationActive}
        showTimings={showTimings}
        entityContactNumber={entityContactNumber}
        navigate={navigate}
        onCallPress={onCallPress}
        onDirectionsPress={onDirectionsPress}
      />
    ),
    [locationActive, showTimings, entityContactNumber, navigate, onCallPress, onDirectionsPress],
  );
  const onEndReached = () => {
    // The end can be reached again while a page is loading; without the fetching check that would
    // request it twice.
    if (!fetching && getMore) getData();
  };
  // Loading comes before failure, so a retry swaps the error for the loader. The arrow function
  // keeps the press's arguments away from getData.
  const footer = fetching ? (
    <LoaderCard />
  ) : failed ? (
    <ListError testID="BranchList.pageError" tryAgain={() => getData()} />
  ) : null;
  // With tabs above it, the list's height is capped at the screen less the header and 80. The
  // bottom padding lets the last card scroll clear of the screen's lower edge.
  return (
    <RecyclerList
      testID="BranchList"
      data={data}
      renderItem={renderItem}
      itemHeight={BRANCH_ROW_HEIGHT}
      forceNonDeterministicRendering
      windowSize={RENDER_AHEAD}
      bounces={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="never"
      onRefresh={null}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      ListFooterComponent={footer}
      style={[styles.list, showingTabs && { maxHeight: screen.height - themeMetrics.headerHeight - 80 }]}
      contentContainerStyle={[styles.content, { paddingBottom: themeMetrics.headerHeight + 70 }]}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 5 },
  content: { paddingTop: themeMetrics.space4x },
});
