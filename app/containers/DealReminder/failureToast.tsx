import { FormattedText } from 'app/components/FormattedText';
import { Toast } from 'app/components/Toast';
import messages from './messages';

/** Tells the user that a reminder was not set, or not removed. */
export function reportReminderFailure(failure: 'notSet' | 'notRemoved'): void {
  Toast.add({
    label: (props) => <FormattedText {...messages[failure]} {...props} />,
    type: 'error',
    timeout: 4000,
  });
}
