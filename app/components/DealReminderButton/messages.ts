import { defineMessages } from 'react-intl';

// The chip's texts belong to the deal body's catalogue entries.
export default defineMessages({
  reminderLabel: { id: 'app.components.DealDetail.reminderLabel', defaultMessage: 'Remind me' },
  reminderHeading: { id: 'app.components.DealDetail.reminderHeading', defaultMessage: 'Reminder Set For' },
  pickerTitle: { id: 'app.components.DealReminderButton.pickerTitle', defaultMessage: 'Remind me at' },
  removeTitle: { id: 'app.components.DealReminderButton.removeTitle', defaultMessage: 'Remove Reminder' },
  removeMessage: {
    id: 'app.components.DealReminderButton.removeMessage',
    defaultMessage: "Are you sure you want to remove deal's reminder?",
  },
});
