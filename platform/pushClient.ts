import { RecordingPushClient, type PushClient } from './pushRecorder';

export type * from './pushRecorder';

/** No push service reaches the browser build; a recording client stands in. */
export const pushClient: PushClient = new RecordingPushClient();

// Only browser-test builds let a test open a notification; the literal build value keeps the
// handle out of every other bundle.
if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  (window as unknown as { __push?: PushClient }).__push = pushClient;
}
