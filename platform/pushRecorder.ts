/** The opened notification's additional data, as the push service hands it over. */
export type PushData = Record<string, unknown>;

export interface PushNotification {
  title?: string;
  body?: string;
  additionalData?: PushData;
}

export interface OpenedNotificationEvent {
  notification: PushNotification;
}

export type OpenedHandler = (event: OpenedNotificationEvent) => void;
/** Returns whether a notification that arrives while the app is in front is displayed. */
export type ForegroundHandler = (notification: PushNotification) => boolean;
export type InAppMessageHandler = (event: { message: Record<string, unknown> }) => void;

/**
 * The push-notification client. Each set… call replaces the handler set before it;
 * `null` removes it.
 */
export interface PushClient {
  initialize(appId: string): void;
  requestPermission(): Promise<boolean>;
  setForegroundHandler(handler: ForegroundHandler | null): void;
  setOpenedHandler(handler: OpenedHandler | null): void;
  setInAppMessageHandler(handler: InAppMessageHandler | null): void;
  addTag(key: string, value: string): void;
  removeTag(key: string): void;
}

export type PushCall =
  | { kind: 'initialize'; appId: string }
  | { kind: 'requestPermission' }
  | { kind: 'addTag'; key: string; value: string }
  | { kind: 'removeTag'; key: string };

/**
 * Browser and test client: no push service behind it. It records what the app asks of it
 * and lets a test (or an end-to-end build, through `window.__push`) open a notification.
 */
export class RecordingPushClient implements PushClient {
  calls: PushCall[] = [];
  tags: Record<string, string> = {};
  handlers: {
    opened: OpenedHandler | null;
    foreground: ForegroundHandler | null;
    inAppMessage: InAppMessageHandler | null;
  } = { opened: null, foreground: null, inAppMessage: null };

  initialize(appId: string) {
    this.calls.push({ kind: 'initialize', appId });
  }
  async requestPermission() {
    this.calls.push({ kind: 'requestPermission' });
    return false;
  }
  setForegroundHandler(handler: ForegroundHandler | null) {
    this.handlers.foreground = handler;
  }
  setOpenedHandler(handler: OpenedHandler | null) {
    this.handlers.opened = handler;
  }
  setInAppMessageHandler(handler: InAppMessageHandler | null) {
    this.handlers.inAppMessage = handler;
  }
  addTag(key: string, value: string) {
    this.calls.push({ kind: 'addTag', key, value });
    this.tags[key] = value;
  }
  removeTag(key: string) {
    this.calls.push({ kind: 'removeTag', key });
    delete this.tags[key];
  }
  /** Acts as if the member had tapped a notification carrying `data`. */
  open(data: PushData, title?: string, body?: string): boolean {
    if (!this.handlers.opened) return false;
    this.handlers.opened({ notification: { title, body, additionalData: data } });
    return true;
  }
  reset() {
    this.calls = [];
    this.tags = {};
    this.handlers = { opened: null, foreground: null, inAppMessage: null };
  }
}
