/*
 * Loads the card types of one issuer and lets the user pick one, writing the pick into the panel's
 * working copy through setFilter. The chosen tile is held in local state together with the working
 * value it was chosen under, and every render compares that value with the current one. This way a
 * press shows at once, while a type cleared from outside clears the tile too.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import { Loader } from 'app/components/Loader';
import { Touchable } from 'app/components/Touchable';
import { useAssociationList } from 'app/containers/AssociationList';
import type { LocationRecord } from 'app/containers/Location';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import type { ListingQuery } from 'app/utils/listingQuery';
import { FilterSection } from './FilterSection';
import { associationMessages } from './SourcesSection/messages';

export interface AssociationTypeSectionProps {
  /** The working copy. */
  value: ListingQuery;
  /**
   * Called here with associationTypeId alone.
   */
  setFilter: (partial: ListingQuery) => void;
  currentLocation: LocationRecord;
  /** The issuer's entity id. */
  entityId: number;
  entityName: string;
}

/**
 * Stands for "no card type" in the comparisons below, so a null and an undefined type in the
 * working copy count as the same.
 */
const NONE = -1;

/** "Select Card": the card types of one issuer as a row of tiles, one of them chosen. */
export function AssociationTypeSection({
  value,
  setFilter,
  currentLocation,
  entityId,
  entityName,
}: AssociationTypeSectionProps) {
  // Gives null when there is nothing to draw, otherwise an object with a fetching flag and the
  // data.
  const list = useAssociationList({ currentLocation, entityName, entityId });
  const working = value.associationTypeId ?? NONE;
  // Pairs the selection with the working value seen at that time. Pressing 11 while the working
  // copy has 13 stores working 13, selected 11. When the working copy then becomes 11, the pair
  // turns into 11 and 11. If it later loses its type, both become NONE and no tile is lit.
  const [held, setHeld] = useState({ working, selected: working });
  // A card type dropped from the working copy (the issuer's cross, a reset) is no longer chosen here either.
  const current =
    held.working === working ? held : { working, selected: working === NONE ? NONE : held.selected };
  // Sets state during render, which React allows for a component's own state when guarded by a
  // condition. It settles after one pass, because the stored working value then equals the current
  // one. The tiles read current, not held, so they never wait for that pass.
  if (current !== held) setHeld(current);

  // Has to stay below the hooks: returning before them would change their number between renders.
  if (list === null) return null;
  return (
    <FilterSection
      testID="AssociationTypeSection"
      heading={(style) => <FormattedText {...associationMessages.heading} style={style} />}
    >
      {list.fetching ? (
        <Loader />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {list.data.map(({ typeId, typeName, image }) => {
            const selected = typeId === current.selected;
            return (
              <Touchable
                key={typeId}
                role="button"
                aria-pressed={selected}
                testID={`AssociationTypeSection.${typeId}`}
                style={[styles.tile, selected && styles.selectedTile]}
                onPress={() => {
                  // Records the press under the working value of this render, before the owner's
                  // update arrives. Without it, the next render would carry the old selection over
                  // to the new working value.
                  setHeld({ working, selected: typeId });
                  setFilter({ associationTypeId: typeId });
                }}
              >
                <Image uri={image} resizeMode="cover" style={styles.image} />
                <View style={styles.nameHolder}>
                  <FormattedText
                    {...associationMessages.cardTypeName}
                    values={{ cardTypeName: typeName }}
                    numberOfLines={2}
                    style={[styles.name, selected && styles.selectedName]}
                  />
                </View>
              </Touchable>
            );
          })}
        </ScrollView>
      )}
    </FilterSection>
  );
}

/**
 * The name holder is as wide as the image, 80, so a long name wraps under its picture and is cut
 * after two lines instead of widening the tile.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: themeMetrics.space2x, paddingVertical: themeMetrics.space2x },
  tile: {
    alignItems: 'center',
    padding: themeMetrics.space1x,
    marginRight: themeMetrics.space2x,
    borderRadius: themeMetrics.radius2x,
  },
  selectedTile: { backgroundColor: themeColors.accent1Color },
  image: { width: 80, height: 50, borderRadius: themeMetrics.radius2x },
  nameHolder: { maxWidth: 80, marginTop: themeMetrics.space1x },
  name: {
    fontSize: 12,
    lineHeight: 15,
    fontWeight: '500',
    color: themeColors.textBlack,
    textAlign: 'center',
  },
  selectedName: { color: themeColors.white },
});
