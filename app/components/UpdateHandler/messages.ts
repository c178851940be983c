/*
 * Texts of the update notice; `footer` needs a `version` and holds a line break between its two
 * parts.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  header: {
    id: 'app.components.UpdateHandler.header',
    defaultMessage: 'Update Available',
  },
  buttonUpdate: {
    id: 'app.components.UpdateHandler.buttonUpdate',
    defaultMessage: 'Update',
  },
  footer: {
    id: 'app.components.UpdateHandler.footer',
    defaultMessage: 'Powered By Orvane\nCurrent Version: {version}',
  },
});
