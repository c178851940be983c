import { FormattedText } from 'app/components/FormattedText';
import { NoResult } from 'app/components/NoResult';
import { useContacts } from 'app/containers/Contacts';
import { CONTACT_ROW_HEIGHT } from './ContactRow';
import messages from './messages';
import { PeopleList } from './PeopleList';

/** The person's contacts, each with the button that invites them; more are asked for near the end. */
export function ContactsTab() {
  const contacts = useContacts();
  return (
    <PeopleList
      testID="contactsTab"
      list={contacts}
      showInvite
      endThreshold={CONTACT_ROW_HEIGHT * 2}
      empty={
        contacts.hasMore ? null : (
          <NoResult
            testID="contactsTab.empty"
            message={(props) => <FormattedText {...props} {...messages.noContacts} />}
          />
        )
      }
    />
  );
}
