import { useEffect, useState } from 'react';
import { SessionTracker, type EntityId } from 'app/utils/SessionTracker';
import { useEffectEvent } from 'app/utils/useEffectEvent';

/**
 * Adds the page's entity to the journey on the first draw and on every change of `params`, and gives the
 * journey as it stood right after (empty until then, so nothing is asked with the journey before the visit).
 */
export function useVisitJourney(entityId: EntityId | undefined, params: unknown): string {
  const [journey, setJourney] = useState('');
  const visit = useEffectEvent(() => {
    if (entityId === undefined || entityId === '') return;
    SessionTracker.setVisitedEntity(entityId);
    setJourney(SessionTracker.getVisitedEntity());
  });
  useEffect(() => {
    visit();
  }, [params]);
  return journey;
}
