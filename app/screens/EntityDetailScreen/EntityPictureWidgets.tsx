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

function EntityMenuWidgetView({ entity, navigate }: EntityPicturesProps) {
  const menu = entity.richContent?.menu;
  if (!menu) return null;
  return (
    <Section heading={(props) => <FormattedText {...props} {...messages.menuHeading} />}>
      <PhotoWidget
        testID="EntityMenuWidget"
        data={menu.content ?? []}
        limit={5}
        onPress={(_, initialIndex) =>
          navigate('gallery', {
            type: 'menu',
            initialIndex,
            entityId: entity.id,
            entityName: entity.name,
            source: 'ENTITY_MENU',
            showCall: true,
          })
        }
      />
    </Section>
  );
}

function EntityPhotosWidgetView({ entity, navigate }: EntityPicturesProps) {
  const gallery = entity.richContent?.gallery;
  if (!gallery) return null;
  return (
    <Section heading={(props) => <FormattedText {...props} {...messages.galleryHeading} />}>
      <PhotoWidget
        testID="EntityPhotosWidget"
        data={gallery.content ?? []}
        onPress={(_, initialIndex) =>
          navigate('gallery', {
            type: 'gallery',
            initialIndex,
            entityId: entity.id,
            entityName: entity.name,
            source: 'ENTITY_PHOTO',
          })
        }
      />
    </Section>
  );
}

/** The "Menu" section: the menu's pictures; a tap opens them in the gallery. */
export const EntityMenuWidget = memo(EntityMenuWidgetView);
/** The "Photos" section: the entity's photos; a tap opens them in the gallery. */
export const EntityPhotosWidget = memo(EntityPhotosWidgetView);
