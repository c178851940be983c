/*
 * Holds the web view screen's texts for react-intl, each under an id that starts with the shared
 * `scope`, so ids don't clash with other screens' texts.
 */
import { defineMessages } from 'react-intl';

const scope = 'app.screens.WebViewScreen';

export default defineMessages({
  header: { id: `${scope}.header`, defaultMessage: '{name}' },
  page: { id: `${scope}.page`, defaultMessage: 'Web page' },
  cannotShow: { id: `${scope}.cannotShow`, defaultMessage: "This page can't be shown in the app." },
  openInBrowser: { id: `${scope}.openInBrowser`, defaultMessage: 'Open in Browser' },
});
