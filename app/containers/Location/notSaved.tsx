import { FormattedText } from 'app/components/FormattedText';
import { Toast } from 'app/components/Toast';
import messages from './messages';

/** Tells the user that the city they chose was not kept. */
export function reportCityNotSaved(): void {
  Toast.add({
    label: (props) => <FormattedText {...messages.notSaved} {...props} />,
    type: 'error',
    timeout: 4000,
  });
}
