/*
 * The buttons' labels; the view looks them up by key, so the keys must match its names.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  like: { id: 'app.components.DealActionButtons.like', defaultMessage: 'Like' },
  dislike: { id: 'app.components.DealActionButtons.dislike', defaultMessage: 'Dislike' },
  share: { id: 'app.components.DealActionButtons.share', defaultMessage: 'Share' },
});
