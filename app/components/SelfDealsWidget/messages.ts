/*
 * Supplies the more tile's texts; `moreCount` formats its `count` by locale, so 1234 reads
 * "+1,234" in English.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  moreCount: { id: 'app.components.SelfDealsWidget.moreCount', defaultMessage: '+{count, number}' },
  more: { id: 'app.components.SelfDealsWidget.more', defaultMessage: 'More' },
});
