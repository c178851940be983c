/*
 * Holds the wording of the invitation screen and its two tabs. `friends` and `contact` must equal
 * the route keys, since the tab bar looks its labels up by them.
 */
import { defineMessages } from 'react-intl';

const scope = 'app.screens.InviteFriendsScreen';

/**
 * Some ids differ from their keys, such as `noDataPitch` with `friendsTabsNoData`; translations
 * follow the id.
 */
export default defineMessages({
  header: { id: `${scope}.header`, defaultMessage: 'Invite Friends' },
  friends: { id: `${scope}.friends`, defaultMessage: 'On Quenvale Vyse' },
  contact: { id: `${scope}.contact`, defaultMessage: 'Invite Contacts' },
  noDataPitch: {
    id: `${scope}.friendsTabsNoData`,
    defaultMessage:
      'Hey, none of your contacts are using Quenvale Vyse. Share the happiness with them, invite them to Quenvale Vyse',
  },
  noDataLabel: { id: `${scope}.friendsTabsNoDataLabel`, defaultMessage: 'Start Inviting' },
  noContacts: { id: `${scope}.noContacts`, defaultMessage: 'No contacts to invite yet.' },
  invite: { id: `${scope}.invite`, defaultMessage: 'Invite {name}' },
});
