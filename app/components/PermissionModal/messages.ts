import { defineMessages } from 'react-intl';

export default defineMessages({
  description: {
    id: 'app.components.PermissionModal.description',
    defaultMessage: 'Allow Quenvale to run in the background, We will send you time based notifications.',
  },
  cancel: { id: 'app.components.PermissionModal.cancel', defaultMessage: 'Cancel' },
  updateSettings: { id: 'app.components.PermissionModal.updateSettings', defaultMessage: 'Update Settings' },
});
