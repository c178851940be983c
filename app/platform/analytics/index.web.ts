import { registerTestControl, testSurfaceEnabled } from 'app/platform/testSurface';
import { createCallLog, createRecordingServices } from './recorder';
import type { AnalyticsRecorder, AnalyticsServices } from './types';

export type * from './types';

// The browser build sends nothing outside: every call is kept for tests, and only where tests can read it.
const log = createCallLog();

export const analyticsServices: AnalyticsServices = createRecordingServices((call) => {
  if (testSurfaceEnabled) log.push(call);
});

export const analyticsRecorder: AnalyticsRecorder = log.recorder;

registerTestControl('analytics', analyticsRecorder);
