import { defineMessages } from 'react-intl';

export default defineMessages({
  label: {
    id: 'app.components.OnlineTag.label',
    defaultMessage: 'Online',
  },
});
