import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AmenityTag } from 'app/components/AmenityTag';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { PitchCard } from 'app/components/PitchCard';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { EntityAmenity } from 'app/containers/EntityAmenities/types';
import type { EntityRecord } from 'app/types/entity';
import { isEntityOnline } from 'app/utils/helpers/entityRules';
import { openInBrowser } from 'app/utils/openInBrowser';
import type { LocationInput } from 'app/utils/request';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';

export interface BranchListingLinkProps {
  entity: EntityRecord;
  currentLocation: LocationInput;
  /** The page's navigate function, which adds the entity's id and name. */
  navigate: ScreenNavigation['navigate'];
  /** Facilities named on the card. */
  amenities?: readonly EntityAmenity[];
}

/** Where to go from the link: the web shop of an online seller, else its branches, or its only branch. */
export function pressBranchListingLink(entity: EntityRecord, navigate: ScreenNavigation['navigate']): void {
  const { social, stats, nearestBranch } = entity;
  if (isEntityOnline(entity) && social) {
    void openInBrowser(social.website, { value: 'website', entityName: entity.name, entityId: entity.id });
  } else if (stats?.branches !== 1) {
    navigate('branchListing');
  } else {
    navigate('branchDetail', { branchId: nearestBranch?.id, branchName: nearestBranch?.name });
  }
}

/** The card that leads to an entity's branches in the city, or to its web shop when it sells online only. */
export function BranchListingLink({ entity, currentLocation, navigate, amenities }: BranchListingLinkProps) {
  // Decided once, as the card is first drawn.
  const [online] = useState(() => isEntityOnline(entity));
  const branches = entity.stats?.branches;
  if (!online && !branches) return null;
  const press = () => pressBranchListingLink(entity, navigate);
  return (
    <View style={styles.holder}>
      <PitchCard
        testID="BranchListingLink"
        type="primary"
        onPress={press}
        actionOnPress={press}
        heading={(props) =>
          online ? (
            <FormattedText {...props} {...messages.webDescription} />
          ) : (
            <FormattedText
              {...props}
              {...messages.countDescription}
              values={{ count: branches, name: entity.name, city: currentLocation.city }}
            />
          )
        }
        tags={
          amenities && (
            <View style={styles.tags}>
              {amenities.map((amenity) => (
                <AmenityTag key={amenity.amenityId} name={amenity.amenityName} image={amenity.image} />
              ))}
            </View>
          )
        }
        backdrop={
          <Icon name={online ? 'globe' : 'map-pin'} size={40} color={themeColors.black} style={faint} />
        }
        actionLabel={(props) => <FormattedText {...props} {...messages.label} />}
      />
    </View>
  );
}

export default BranchListingLink;

const faint = { opacity: 0.3 };

const styles = StyleSheet.create({
  holder: { marginVertical: themeMetrics.space4x },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});
