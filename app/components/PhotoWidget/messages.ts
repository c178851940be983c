/*
 * The overlay's word and the tile's spoken label, which takes a `number`.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  more: { id: 'app.components.PhotoWidget.more', defaultMessage: 'More' },
  picture: { id: 'app.components.PhotoWidget.picture', defaultMessage: 'Picture {number, number}' },
});
