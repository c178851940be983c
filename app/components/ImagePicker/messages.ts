/*
 * Texts of the image picker sheet: its heading and the labels of its camera and gallery buttons.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  header: { id: 'app.components.ImagePicker.header', defaultMessage: 'Select Image' },
  camera: { id: 'app.components.ImagePicker.camera', defaultMessage: 'Use Camera' },
  gallery: { id: 'app.components.ImagePicker.gallery', defaultMessage: 'Select from Gallery' },
});
