/*
 * Shows the places merged into one cluster as a horizontal row of buttons in a bottom sheet. The
 * component holds no state: the parent supplies the cluster and the visibility, and hears of a tap
 * through `navigate` followed by `onRequestClose`. A place gets a discount badge when its
 * `maxDiscount` is above 0, so a missing, null or zero discount leaves the logo bare.
 */
import { StyleSheet, View } from 'react-native';
import { BottomSheetModal } from 'app/components/BottomSheetModal';
import { DiscountBox } from 'app/components/DiscountBox';
import { FormattedText } from 'app/components/FormattedText';
import { HorizontalScroller } from 'app/components/HorizontalScroller';
import { Image } from 'app/components/Image';
import { Text } from 'app/components/Text';
import { TouchableButton } from 'app/components/Touchable';
import messages from './messages';
import type { Cluster, PreparedPlace } from './places';
import type { CameraPlace } from './VyseEyes';

export interface VyseEyesClusterModalProps {
  /**
   * Null and absent mean the same: nothing is rendered.
   */
  cluster?: Cluster<CameraPlace> | null;
  visible: boolean;
  onRequestClose: () => void;
  navigate: (place: CameraPlace) => void;
}

/** The members of a cluster, one tap from their pages. */
export function VyseEyesClusterModal({
  cluster = null,
  visible,
  onRequestClose,
  navigate,
}: VyseEyesClusterModalProps) {
  // This comes before `visible` is looked at, so the sheet needs a cluster as well as `visible` to
  // appear.
  if (!cluster) return null;
  return (
    <BottomSheetModal
      testID="VyseEyesClusterModal"
      visible={visible}
      onRequestClose={onRequestClose}
      heading={(props) => <FormattedText {...props} {...messages.clusterModalHeading} />}
    >
      <HorizontalScroller
        showLoader={false}
        data={cluster.data.map((place) => ({ ...place, key: String(place.id) }))}
        renderItem={(place: PreparedPlace<CameraPlace>, itemStyles) => (
          <TouchableButton
            testID={`VyseEyesClusterModal.place-${String(place.id)}`}
            style={itemStyles.button}
            onPress={() => {
              // The place goes out before the close request, so a parent that clears its cluster
              // in `onRequestClose` has already received it.
              navigate(place);
              onRequestClose();
            }}
          >
            <View style={itemStyles.buttonImageHolder}>
              <Image
                uri={place.richContent?.logo?.content}
                title="logoThumb"
                style={itemStyles.buttonImage}
              />
              {(place.maxDiscount ?? 0) > 0 && (
                <View style={styles.badge}>
                  <DiscountBox value={place.maxDiscount ?? null} showIcon />
                </View>
              )}
            </View>
            <Text style={itemStyles.buttonText} numberOfLines={1}>
              {place.name}
            </Text>
          </TouchableButton>
        )}
      />
    </BottomSheetModal>
  );
}

/**
 * The negative offsets push the badge 6 units past the top right corner of the logo holder.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -6, right: -6 },
});
