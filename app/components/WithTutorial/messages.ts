/*
 * Gives the tip's bubble its closing line, "Tap to skip", as translatable text.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  exitLabel: {
    id: 'app.components.WithTutorial.exitLabel',
    defaultMessage: 'Tap to skip',
  },
});
