import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { ListError } from 'app/components/ListError';
import { Loader } from 'app/components/Loader';
import { NoResult } from 'app/components/NoResult';
import { RecyclerList } from 'app/components/RecyclerList';
import { useContacts, type ContactRecord } from 'app/containers/Contacts';
import { CONTACT_ROW_HEIGHT, ContactRow } from './ContactRow';
import messages from './messages';

const renderContact = (_: number, contact: ContactRecord) => <ContactRow contact={contact} />;

/** The person's contacts, each with the button that invites them; more are asked for near the end. */
export function ContactsTab() {
  const { data, fetching, hasMore, error, getMore } = useContacts();
  const failed = error !== false && !fetching;
  // A failed page waits for "Try Again" rather than being asked again at every scroll.
  const onEndReached = useCallback(() => {
    if (!failed) getMore();
  }, [failed, getMore]);
  const footer = failed ? (
    <ListError testID="contactsTab.error" tryAgain={getMore} />
  ) : fetching ? (
    <View style={styles.loader}>
      <Loader />
    </View>
  ) : null;
  return (
    <RecyclerList
      testID="contactsTab.list"
      data={data}
      renderItem={renderContact}
      itemHeight={CONTACT_ROW_HEIGHT}
      onEndReached={onEndReached}
      onEndReachedThreshold={CONTACT_ROW_HEIGHT * 2}
      fillViewport
      onRefresh={null}
      style={styles.list}
      ListEmptyComponent={
        !fetching && !failed && !hasMore ? (
          <NoResult
            testID="contactsTab.empty"
            message={(props) => <FormattedText {...props} {...messages.noContacts} />}
          />
        ) : null
      }
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  loader: { height: 64, justifyContent: 'center' },
});
