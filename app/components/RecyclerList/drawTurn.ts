import { createContext, useLayoutEffect, useState } from 'react';
import type { DrawSchedule } from './drawSchedule';

/** The turns of the pictures in a list's rows; none outside a list, where pictures load at once. */
export const PictureSchedule = createContext<DrawSchedule | null>(null);

/** Whether something may draw now: at once while its list is still (or with no schedule), else on its turn. */
export function useDrawTurn(schedule: DrawSchedule | null): boolean {
  const [drawn, setDrawn] = useState(() => schedule === null || !schedule.scrolling());
  useLayoutEffect(() => {
    if (drawn || schedule === null) return undefined;
    return schedule.request(() => setDrawn(true));
  }, [drawn, schedule]);
  return drawn || schedule === null;
}
