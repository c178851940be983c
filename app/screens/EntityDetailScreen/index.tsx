import { useEffect } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { useCurrentUser } from 'app/containers/Auth';
import { useRecentViewedEntities } from 'app/containers/RecentViewedEntities';
import { placeholderFor, type PlaceholderLaunchProps } from 'app/screens/PlaceholderScreen';
import { isRecord } from 'app/utils/helpers/records';

/** The logo passed along, or the one in the entity record passed along. */
function logoOf(params: Readonly<Record<string, unknown>>): string | undefined {
  if (typeof params.entityLogo === 'string' && params.entityLogo !== '') return params.entityLogo;
  const { entity } = params;
  if (!isRecord(entity) || !isRecord(entity.richContent) || !isRecord(entity.richContent.logo))
    return undefined;
  const { content } = entity.richContent.logo;
  return typeof content === 'string' ? content : undefined;
}

/** Records the opened entity among the user's recently viewed ones in the city, once per entity. */
function RecordViewed({ params, screenProps }: PlaceholderLaunchProps) {
  const currentUser = useCurrentUser();
  const location = screenProps?.currentLocation ?? { city: null, country: null };
  const { submitViewed } = useRecentViewedEntities({ userId: currentUser.id, currentLocation: location });
  const entityId = params?.entityId;
  const record = useEffectEvent(() => {
    if (!params || (typeof entityId !== 'number' && typeof entityId !== 'string')) return;
    const entityName = typeof params.entityName === 'string' ? params.entityName : '';
    submitViewed({ entityId, entityName, entityLogo: logoOf(params) });
  });
  useEffect(() => {
    record();
  }, [entityId, currentUser.id]);
  return null;
}

export default placeholderFor('entityDetail', RecordViewed);
