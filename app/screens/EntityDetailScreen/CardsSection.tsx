/*
 * Previews a card issuer's card types as a titled row on the entity page. The exported section
 * checks the entity first and then mounts an inner row, which loads the list for the entity in the
 * current city and draws it. A tap on a card opens its detail with the entity attached, and a
 * longer list also gets a link to the full listing.
 */
import { AssociationsRow } from 'app/components/AssociationsRow';
import { FormattedText } from 'app/components/FormattedText';
import { Section } from 'app/components/Section';
import { useAssociationList, type AssociationTypeRecord } from 'app/containers/AssociationList';
import { useCurrentLocation } from 'app/containers/Location';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { EntityRecord } from 'app/types/entity';
import messages from './messages';
import { SeeAllLink } from './SeeAllLink';

export interface CardsSectionProps {
  readonly entity: EntityRecord;
  /** The page's navigate, which adds the page's entity. */
  readonly navigate: ScreenNavigation['navigate'];
}

/** More card types than this: "See All". */
const SHOWN_WITHOUT_SEE_ALL = 3;

/**
 * Kept apart from CardsSection so that its hooks run only once the id is known to exist; the
 * narrowed type lets String(entity.id) never produce "undefined".
 */
function CardsRow({ entity, navigate }: CardsSectionProps & { entity: { id: number } }) {
  const currentLocation = useCurrentLocation();
  const list = useAssociationList({
    entityId: String(entity.id),
    entityName: entity.name ?? '',
    currentLocation,
  });
  // Without a list entry there is no heading either. An entry that is still fetching does draw the
  // section, with the row told so.
  if (!list) return null;
  const open = (card: AssociationTypeRecord) =>
    navigate('associationDetail', {
      associationId: card.typeId,
      associationName: card.typeName,
      entityName: entity.name,
      entityId: String(entity.id),
    });
  return (
    <Section
      heading={(props) => <FormattedText {...props} {...messages.associationsHeading} />}
      headerRight={
        list.data.length > SHOWN_WITHOUT_SEE_ALL && (
          <SeeAllLink testID="CardsSection.seeAll" onPress={() => navigate('associationListing', {})} />
        )
      }
    >
      <AssociationsRow data={list.data} fetching={list.fetching} onPress={open} />
    </Section>
  );
}

/** "Cards": the card and membership types of a card issuer, on its page; nothing for other entities. */
export function CardsSection({ entity, navigate }: CardsSectionProps) {
  // Only undefined is ruled out, so an id of 0 passes.
  if (entity.id === undefined || entity.sourceEntityId === undefined) return null;
  return <CardsRow entity={{ ...entity, id: entity.id }} navigate={navigate} />;
}
