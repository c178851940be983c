/*
 * Labels that put a name into the texts "Call …" and "Directions to …".
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  call: { id: 'app.components.BranchCard.call', defaultMessage: 'Call {name}' },
  directions: { id: 'app.components.BranchCard.directions', defaultMessage: 'Directions to {name}' },
});
