import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from 'app/reducers';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import * as actions from './actions';
import { STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectDealReminderDomain } from './selectors';
import type { DealReminderResult, ReminderDealInfo, ShownReminder } from './types';

export { DEAL_REMINDER, PERMISSION_SETTINGS, REMINDER_LEAD_MS, STORE_KEY } from './constants';
export { selectDealReminderDomain } from './selectors';
export type * from './types';

/** The longest wait a browser timer keeps; a page left open longer than this is drawn again anyway. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** Read at every drawing: a reminder shows only while its time is ahead. */
const isAhead = (time: number): boolean => time > Date.now();

/** Draws again when `time` comes, so that a reminder leaves the page as its time passes. */
function useRedrawAt(time: number | undefined): void {
  const [, redraw] = useState(0);
  useEffect(() => {
    if (time === undefined) return;
    const wait = time - Date.now();
    if (wait < 0 || wait > LONGEST_TIMER_MS) return;
    const timer = setTimeout(() => redraw((count) => count + 1), wait + 1);
    return () => clearTimeout(timer);
  }, [time]);
}

/**
 * The reminder of one deal page, named by its share link, and the calls that set and remove it; null for a
 * page without a link, which can hold no reminder. The stored reminders are read at the first use in a run.
 */
export function useDealReminder(
  dealInfo: ReminderDealInfo,
  redirectURL: string | undefined,
): DealReminderResult | null {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const { data, setting } = useSelector(selectDealReminderDomain);

  useEffect(() => {
    const { fetching, localChecked } = selectDealReminderDomain(store.getState());
    if (!fetching && !localChecked) dispatch(actions.getNotifications());
  }, [store, dispatch]);

  const record = redirectURL ? data[redirectURL] : undefined;
  useRedrawAt(record?.date);
  const ahead = record !== undefined && isAhead(record.date);
  const reminder = useMemo<ShownReminder | null>(
    () => (record && ahead && redirectURL ? { ...record, redirectURL, url: redirectURL } : null),
    [record, ahead, redirectURL],
  );

  const setReminder = useCallback(
    (date: number) => {
      if (redirectURL) dispatch(actions.setReminder({ date, dealInfo, redirectURL }));
    },
    [dispatch, dealInfo, redirectURL],
  );
  const deleteReminder = useCallback(
    (shown: ShownReminder) => dispatch(actions.deleteReminder(shown)),
    [dispatch],
  );

  return useMemo(
    () => (redirectURL ? { reminder, setting, setReminder, deleteReminder } : null),
    [redirectURL, reminder, setting, setReminder, deleteReminder],
  );
}

interface DealReminderProps {
  readonly dealInfo: ReminderDealInfo;
  readonly redirectURL: string | undefined;
  readonly children: (result: DealReminderResult) => ReactNode;
}

function DealReminderView({ dealInfo, redirectURL, children }: DealReminderProps) {
  const result = useDealReminder(dealInfo, redirectURL);
  return result ? children(result) : null;
}

/** Calls its only child, a function, with the reminder of one deal page; draws nothing without a link. */
export const DealReminder = memo(DealReminderView);

export default DealReminder;
