/*
 * Holds the chip's one text, whose `{name}` placeholder must match the key passed in `values`.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  label: { id: 'app.components.AmenityTag.label', defaultMessage: '{name}' },
});
