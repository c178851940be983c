/*
 * Holds the video screen's title message, filled from its `title` value.
 */
import { defineMessages } from 'react-intl';

const scope = 'app.screens.VideoPlayerScreen';

export default defineMessages({
  title: { id: `${scope}.title`, defaultMessage: '{title}' },
});
