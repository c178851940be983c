import { facebookAnalytics } from './facebookAnalytics';
import { googleAnalytics } from './googleAnalytics';
import { suiteAnalytics } from './suiteAnalytics';
import type { AnalyticsBackend } from './types';

/** Screen views and events reach every back end; who the user is, only those that keep users. */
export const everyBackend: readonly AnalyticsBackend[] = [suiteAnalytics, googleAnalytics, facebookAnalytics];
export const identifyingBackends = [suiteAnalytics, googleAnalytics] as const;
