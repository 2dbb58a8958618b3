export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsClient {
  init(apiKey: string): void;
  setUserId(userId: string | undefined): void;
  identify(properties: AnalyticsProperties): void;
  track(eventName: string, properties?: AnalyticsProperties): void;
  /** Forgets the member on this device: the next events belong to no one until named again. */
  resetUser(): void;
}

export type AnalyticsCall =
  | { kind: 'init'; apiKey: string }
  | { kind: 'setUserId'; userId: string | undefined }
  | { kind: 'identify'; properties: AnalyticsProperties }
  | { kind: 'track'; eventName: string; properties?: AnalyticsProperties }
  | { kind: 'resetUser' };

/** Browser and test client: nothing leaves the device; the calls are kept for inspection. */
export class RecordingAnalyticsClient implements AnalyticsClient {
  calls: AnalyticsCall[] = [];
  init(apiKey: string) {
    this.calls.push({ kind: 'init', apiKey });
  }
  setUserId(userId: string | undefined) {
    this.calls.push({ kind: 'setUserId', userId });
  }
  identify(properties: AnalyticsProperties) {
    this.calls.push({ kind: 'identify', properties });
  }
  track(eventName: string, properties?: AnalyticsProperties) {
    this.calls.push({ kind: 'track', eventName, properties });
  }
  resetUser() {
    this.calls.push({ kind: 'resetUser' });
  }
  get events() {
    return this.calls.filter(
      (c): c is Extract<AnalyticsCall, { kind: 'track' }> => c.kind === 'track',
    );
  }
  /** Forgets the calls recorded so far (tests only). */
  reset() {
    this.calls = [];
  }
}
