import { analyticsServices } from 'app/platform/analytics';
import { debugLine, together } from './safeCall';
import type { AnalyticsBackend, AnalyticsParams, Pending } from './types';

const PREFIX = 'FACEBOOK ANALYTICS: ';
const appEvents = analyticsServices.facebook;

/** Screen views and events are both app events; an order placed through a partner also counts as a purchase. */
function logAppEvent(name: string, params: AnalyticsParams): Promise<void> {
  debugLine(PREFIX, name, params);
  const amount = Number(params.amount);
  const currency = params.currency;
  const calls: (() => Pending)[] = [];
  if (params.isPurchase && amount && currency) {
    calls.push(() => appEvents.logPurchase(amount, String(currency)));
  }
  calls.push(() => appEvents.logEvent(name, params));
  return together(calls);
}

export const facebookAnalytics: AnalyticsBackend = {
  label: 'facebook analytics',
  logScreen: logAppEvent,
  logEvent: logAppEvent,
};
