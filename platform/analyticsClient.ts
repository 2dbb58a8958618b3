import { RecordingAnalyticsClient, type AnalyticsClient } from './analyticsRecorder';

export type { AnalyticsClient, AnalyticsProperties } from './analyticsRecorder';

/** The browser build sends no usage events; they are only recorded. */
export const analyticsClient: AnalyticsClient = new RecordingAnalyticsClient();

// Browser-test builds let a journey read what was recorded; other bundles leave the handle out.
if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  (window as unknown as { __analytics?: AnalyticsClient }).__analytics = analyticsClient;
}
