/*
 * Texts of the ad slider; `{name}` is filled with the slide's entity name, or left empty without
 * one.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  heading: { id: 'app.components.AdSlider.heading', defaultMessage: 'Hot in town' },
  slide: { id: 'app.components.AdSlider.slide', defaultMessage: '{name}: open the gallery' },
  loading: { id: 'app.components.AdSlider.loading', defaultMessage: 'Loading the slides' },
});
