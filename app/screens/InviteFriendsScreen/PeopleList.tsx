import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ListError } from 'app/components/ListError';
import { Loader } from 'app/components/Loader';
import { RecyclerList } from 'app/components/RecyclerList';
import type { ContactRecord } from 'app/containers/Contacts';
import type { PagedRecordBinding, PagedRecordState } from 'app/utils/pagedRecord';
import { CONTACT_ROW_HEIGHT, ContactRow } from './ContactRow';

export interface PeopleListProps {
  testID: string;
  list: PagedRecordBinding<PagedRecordState<ContactRecord>>;
  /** Each row with the button that invites the person. */
  showInvite: boolean;
  /** How near the end, in layout units, the next page is asked for. */
  endThreshold: number;
  /** Shown for a list that holds no one once nothing more loads and nothing failed. */
  empty: ReactElement | null;
}

/** People paged in as the list nears its end, a loader under them meanwhile, and "Try Again" after a failure. */
export function PeopleList({ testID, list, showInvite, endThreshold, empty }: PeopleListProps) {
  const { data, fetching, error, getMore } = list;
  const failed = error !== false && !fetching;
  const renderPerson = useCallback(
    (_: number, person: ContactRecord) => <ContactRow contact={person} showInvite={showInvite} />,
    [showInvite],
  );
  // A failed page waits for "Try Again" rather than being asked again at every scroll.
  const onEndReached = useCallback(() => {
    if (!failed) getMore();
  }, [failed, getMore]);
  const footer = failed ? (
    <ListError testID={`${testID}.error`} tryAgain={getMore} />
  ) : fetching ? (
    <View style={styles.loader}>
      <Loader />
    </View>
  ) : null;
  return (
    <RecyclerList
      testID={`${testID}.list`}
      data={data}
      renderItem={renderPerson}
      itemHeight={CONTACT_ROW_HEIGHT}
      onEndReached={onEndReached}
      onEndReachedThreshold={endThreshold}
      onRefresh={null}
      style={styles.list}
      ListEmptyComponent={fetching || failed ? null : empty}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  loader: { height: 64, justifyContent: 'center' },
});
