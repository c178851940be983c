/*
 * Draws one pressable chip per tag, with a picture when the tag has one. A press logs the tag
 * together with the entity, then opens the listing narrowed to that tag.
 */
import { View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import { Touchable } from 'app/components/Touchable';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { EntityRecord, EntityTag } from 'app/types/entity';
import { logEvent } from 'app/utils/analytics';
import messages from './messages';
import styles from './styles';

export interface EntityTagsRowProps {
  navigation: Pick<ScreenNavigation, 'navigate'>;
  /**
   * Tags are required here although a plain record may lack them, so the caller checks first. An
   * empty list draws an empty container.
   */
  entity: EntityRecord & { readonly tags: readonly EntityTag[] };
}

/** The entity's tags as chips; a tap lists the places of that tag. */
export function EntityTagsRow({ navigation, entity }: EntityTagsRowProps) {
  const press = (tag: EntityTag) => {
    // The record's fields win over the tag's of the same name.
    logEvent('TAGS_CLICK', { ...tag, ...entity });
    // The listing takes a list of ids, so a tap on tag 3 sends { tagIds: [3] }.
    navigation.navigate('entityListing', { tagIds: [tag.tagId] });
  };
  // Chips are keyed by the tag's text, which must therefore be unique within one entity; the test
  // id uses tagId.
  return (
    <View testID="EntityTagsRow" style={styles.mainTagContainer}>
      {entity.tags.map((tag) => (
        <Touchable
          key={tag.tag}
          testID={`EntityTagsRow.tag-${tag.tagId}`}
          role="link"
          onPress={() => press(tag)}
          style={styles.tagContainer}
        >
          {tag.image ? <Image uri={tag.image} style={styles.tagImage} accessibilityElementsHidden /> : null}
          <FormattedText style={styles.tagName} {...messages.tagName} values={{ tagName: tag.tag }} />
        </Touchable>
      ))}
    </View>
  );
}

export default EntityTagsRow;
