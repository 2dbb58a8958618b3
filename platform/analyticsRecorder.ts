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

/** The calls a recording client keeps: the latest, so that a long session does not pile them up. */
export const RECORDED_CALLS = 200;

/** Browser and test client: nothing leaves the device; the latest calls are kept for inspection. */
export class RecordingAnalyticsClient implements AnalyticsClient {
  calls: AnalyticsCall[] = [];
  private record(call: AnalyticsCall) {
    this.calls.push(call);
    if (this.calls.length > RECORDED_CALLS)
      this.calls.splice(0, this.calls.length - RECORDED_CALLS);
  }
  init(apiKey: string) {
    this.record({ kind: 'init', apiKey });
  }
  setUserId(userId: string | undefined) {
    this.record({ kind: 'setUserId', userId });
  }
  identify(properties: AnalyticsProperties) {
    this.record({ kind: 'identify', properties });
  }
  track(eventName: string, properties?: AnalyticsProperties) {
    this.record({ kind: 'track', eventName, properties });
  }
  resetUser() {
    this.record({ kind: 'resetUser' });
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
