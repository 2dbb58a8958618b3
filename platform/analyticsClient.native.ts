import * as Amplitude from '@amplitude/analytics-react-native';

import type { AnalyticsClient, AnalyticsProperties } from './analyticsRecorder';

export type { AnalyticsClient, AnalyticsProperties } from './analyticsRecorder';

export const analyticsClient: AnalyticsClient = {
  init(apiKey: string) {
    Amplitude.init(apiKey);
  },
  setUserId(userId: string | undefined) {
    Amplitude.setUserId(userId);
  },
  identify(properties: AnalyticsProperties) {
    const identity = new Amplitude.Identify();
    for (const [name, value] of Object.entries(properties)) {
      identity.set(name, value as never);
    }
    Amplitude.identify(identity);
  },
  track(eventName: string, properties?: AnalyticsProperties) {
    Amplitude.track(eventName, properties);
  },
  resetUser() {
    // Clears the user id and starts a fresh device id, so no later event joins the last member.
    Amplitude.reset();
  },
};
