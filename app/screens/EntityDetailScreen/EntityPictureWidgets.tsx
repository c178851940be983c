import { memo } from 'react';
import { FormattedText } from 'app/components/FormattedText';
import { PhotoWidget } from 'app/components/PhotoWidget';
import { Section } from 'app/components/Section';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { EntityRecord } from 'app/types/entity';
import messages from './messages';

export interface EntityPicturesProps {
  entity: EntityRecord;
  /** The page's navigate function. */
  navigate: ScreenNavigation['navigate'];
}

/** The two strips of the page: its menu's pictures (with the call button in the gallery) and its photos. */
const KINDS = {
  menu: {
    heading: messages.menuHeading,
    testID: 'EntityMenuWidget',
    gallery: { type: 'menu', source: 'ENTITY_MENU', showCall: true },
  },
  gallery: {
    heading: messages.galleryHeading,
    testID: 'EntityPhotosWidget',
    gallery: { type: 'gallery', source: 'ENTITY_PHOTO' },
  },
} as const;

function EntityPictures({ entity, navigate, kind }: EntityPicturesProps & { kind: keyof typeof KINDS }) {
  const pictures = entity.richContent?.[kind];
  if (!pictures) return null;
  const { heading, testID, gallery } = KINDS[kind];
  return (
    <Section heading={(props) => <FormattedText {...props} {...heading} />}>
      <PhotoWidget
        testID={testID}
        data={pictures.content ?? []}
        limit={5}
        onPress={(_, initialIndex) =>
          navigate('gallery', { ...gallery, initialIndex, entityId: entity.id, entityName: entity.name })
        }
      />
    </Section>
  );
}

/** The "Menu" section: the menu's pictures; a tap opens them in the gallery. */
export const EntityMenuWidget = memo(function EntityMenuWidget(props: EntityPicturesProps) {
  return <EntityPictures {...props} kind="menu" />;
});

/** The "Photos" section: the entity's photos; a tap opens them in the gallery. */
export const EntityPhotosWidget = memo(function EntityPhotosWidget(props: EntityPicturesProps) {
  return <EntityPictures {...props} kind="gallery" />;
});
