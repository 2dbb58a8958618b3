import { RecordingAnalyticsClient, type AnalyticsClient } from './analyticsRecorder';

export type { AnalyticsClient, AnalyticsProperties } from './analyticsRecorder';

/** The browser build sends no usage events; they are only recorded. */
export const analyticsClient: AnalyticsClient = new RecordingAnalyticsClient();
