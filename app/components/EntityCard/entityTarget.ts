import type { EntityRecord } from 'app/types/entity';

/**
 * What a card's tap sends to the entity's page: its id and name, and its logo when it has one, so that the page
 * remembers the place with its logo among the ones viewed.
 */
export function entityTarget(entity: EntityRecord) {
  const logo = entity.richContent?.logo?.content;
  return { entityId: entity.id, entityName: entity.name, ...(logo ? { entityLogo: logo } : {}) };
}
