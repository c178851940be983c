import { defineMessages } from 'react-intl';

// The listing screens' shared states; the entity listing screen adds its own texts here.
export default defineMessages({
  error: {
    id: 'app.screens.EntityListingScreen.error',
    defaultMessage: 'Seems like something went wrong, please try again',
  },
  tryAgain: {
    id: 'app.screens.EntityListingScreen.tryAgain',
    defaultMessage: 'Try Again',
  },
});
