/*
 * Names the networks whose buttons can show a label; the network table takes these entries as
 * `label`, and the button both draws the translation and uses it as its accessible name.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  facebook: { id: 'app.containers.SocialButton.facebook', defaultMessage: 'Facebook' },
  google: { id: 'app.containers.SocialButton.google', defaultMessage: 'Google' },
  phone: { id: 'app.containers.SocialButton.phone', defaultMessage: 'Phone' },
  twitter: { id: 'app.containers.SocialButton.twitter', defaultMessage: 'Twitter' },
  instagram: { id: 'app.containers.SocialButton.instagram', defaultMessage: 'Instagram' },
  website: { id: 'app.containers.SocialButton.website', defaultMessage: 'Website' },
});
