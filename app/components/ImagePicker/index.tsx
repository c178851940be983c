/*
 * Shows a bottom sheet with a camera and a gallery button and hands what the user picks to the
 * caller. A tap loads the picker module on demand, opens the chosen source, shapes the result to a
 * list or a single image as `multiple` says, and then asks the parent to close. The sheet keeps no
 * open state of its own: the parent has to turn `active` off when `hide` is called.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetModal } from 'app/components/BottomSheetModal';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { OutlineButton } from 'app/components/OutlineButton';
import type { CameraOptions, GalleryOptions, PickedImage } from 'app/platform/imagePicker';
import { themeMetrics } from 'app/theme/metrics';
import { loadOptionalModule } from 'app/utils/loadOptionalModule';
import { Warn } from 'app/utils/logger';
import messages from './messages';

export type { PickedImage } from 'app/platform/imagePicker';

/**
 * `multiple` and the file limits do not reach the camera; it gets these same options on each call.
 */
const CAMERA_OPTIONS: CameraOptions = { width: 1200, height: 1500, cropping: true };

interface ImagePickerBaseProps {
  active?: boolean;
  hide: () => void;
  minFiles?: number;
  maxFiles?: number;
}

/** With `multiple` on (the default) `onSelect` gets a list; with it off, one image. */
export type ImagePickerProps = ImagePickerBaseProps &
  (
    | { multiple?: true; onSelect: (images: PickedImage[]) => void }
    | { multiple: false; onSelect: (image: PickedImage) => void }
  );

/** The sheet through which the user takes a photo or picks photos from the gallery. */
export function ImagePicker(props: ImagePickerProps) {
  // `multiple` and `onSelect` stay on `props`, because checking `props.multiple` is what tells
  // TypeScript which `onSelect` it has.
  const { active = false, hide } = props;
  // Read once: later changes of these props do not reach the picker.
  const [gallery] = useState<GalleryOptions>(() => ({
    cropping: true,
    multiple: props.multiple ?? true,
    minFiles: props.minFiles ?? 0,
    maxFiles: props.maxFiles ?? 5,
    mediaType: 'photo',
    compressImageQuality: 0.1,
  }));

  function deliver(picked: PickedImage | PickedImage[]) {
    // Compared with false, since an absent `multiple` means a list. A lone camera photo `p`
    // becomes `[p]`, while with `multiple` off a gallery list `[a, b]` gives `a`.
    if (props.multiple === false) props.onSelect(Array.isArray(picked) ? (picked[0] as PickedImage) : picked);
    else props.onSelect(Array.isArray(picked) ? picked : [picked]);
    // Comes after `onSelect`; if that throws, `open` catches it and the sheet stays up.
    hide();
  }

  async function open(source: 'camera' | 'gallery') {
    try {
      const module = await loadOptionalModule('imagePicker');
      // Thrown inside the try, so a missing module ends like a cancel: logged, with the sheet
      // still open.
      if (!module) throw new Error('No image picker on this device');
      const { imagePicker } = module;
      deliver(
        source === 'camera'
          ? await imagePicker.openCamera(CAMERA_OPTIONS)
          : await imagePicker.openPicker(gallery),
      );
    } catch (error) {
      // A cancel or a failure leaves the sheet open, without a word.
      Warn('The image picker ended without a picture', error);
    }
  }

  return (
    <BottomSheetModal
      visible={active}
      onRequestClose={hide}
      testID="image-picker"
      heading={(headingProps) => <FormattedText {...headingProps} {...messages.header} />}
    >
      <View style={styles.buttons}>
        <OutlineButton
          testID="image-picker-camera"
          onPress={() => void open('camera')}
          icon={(iconProps) => <Icon {...iconProps} name="camera" />}
          label={(labelProps) => <FormattedText {...labelProps} {...messages.camera} />}
        />
        <View style={styles.gap} />
        <OutlineButton
          testID="image-picker-gallery"
          onPress={() => void open('gallery')}
          icon={(iconProps) => <Icon {...iconProps} name="grid" />}
          label={(labelProps) => <FormattedText {...labelProps} {...messages.gallery} />}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  buttons: { padding: themeMetrics.space4x },
  gap: { height: themeMetrics.space3x },
});

export default ImagePicker;
