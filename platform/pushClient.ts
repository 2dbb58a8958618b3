import { Config } from './config';
import { RecordingPushClient, type PushClient } from './pushRecorder';

export type * from './pushRecorder';

/** No push service reaches the browser build; a recording client stands in. */
export const pushClient: PushClient = new RecordingPushClient();

if (Config.E2E && typeof window !== 'undefined') {
  (window as unknown as { __push?: PushClient }).__push = pushClient;
}
