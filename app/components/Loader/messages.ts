/*
 * Defines the single translatable "Loading" text, with its lookup id.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  loading: {
    id: 'app.components.Loader.loading',
    defaultMessage: 'Loading',
  },
});
