/*
 * Holds the texts of the camera view, its cluster sheet and its tutorial, as react-intl
 * descriptors that are spread into `FormattedText`.
 */
import { defineMessages } from 'react-intl';

/**
 * The ids are the lookup keys for translations, so renaming one detaches its translations.
 * `{count}` must stay intact in a translation, since the caller's value replaces it.
 */
export default defineMessages({
  north: { id: 'app.components.VyseEyes.north', defaultMessage: 'N' },
  south: { id: 'app.components.VyseEyes.south', defaultMessage: 'S' },
  east: { id: 'app.components.VyseEyes.east', defaultMessage: 'E' },
  west: { id: 'app.components.VyseEyes.west', defaultMessage: 'W' },
  hardwareError: {
    id: 'app.components.VyseEyes.hardwareError',
    defaultMessage: 'Swipe over screen to see places around you',
  },
  clusterModalHeading: { id: 'app.components.VyseEyes.clusterModalHeading', defaultMessage: 'Places' },
  rotatePhone: {
    id: 'app.components.VyseEyes.rotatePhone',
    defaultMessage: 'Rotate your phone and see all the places around you',
  },
  skipTutorial: { id: 'app.components.VyseEyes.skipTutorial', defaultMessage: 'Tap Anywhere To Continue' },
  cluster: { id: 'app.components.VyseEyes.cluster', defaultMessage: '{count} places here' },
});
