import { OneSignal } from 'react-native-onesignal';

import type {
  ForegroundHandler,
  InAppMessageHandler,
  OpenedHandler,
  PushClient,
  PushData,
} from './pushRecorder';

export type * from './pushRecorder';

type Listener<T> = (event: T) => void;

/** Keeps one listener per event so that setting a handler replaces the one before it. */
function replaceable<T>(
  add: (listener: Listener<T>) => void,
  remove: (listener: Listener<T>) => void,
) {
  let current: Listener<T> | null = null;
  return (next: Listener<T> | null) => {
    if (current) remove(current);
    current = next;
    if (next) add(next);
  };
}

type ClickEvent = { notification: { title?: string; body?: string; additionalData?: object } };
type ForegroundEvent = {
  preventDefault(): void;
  getNotification(): { title?: string; body?: string; additionalData?: object; display(): void };
};
type MessageClickEvent = { message: Record<string, unknown> };

const setClick = replaceable<ClickEvent>(
  (l) => OneSignal.Notifications.addEventListener('click', l as never),
  (l) => OneSignal.Notifications.removeEventListener('click', l as never),
);
const setForeground = replaceable<ForegroundEvent>(
  (l) => OneSignal.Notifications.addEventListener('foregroundWillDisplay', l as never),
  (l) => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', l as never),
);
const setMessageClick = replaceable<MessageClickEvent>(
  (l) => OneSignal.InAppMessages.addEventListener('click', l as never),
  (l) => OneSignal.InAppMessages.removeEventListener('click', l as never),
);

export const pushClient: PushClient = {
  initialize: (appId) => OneSignal.initialize(appId),
  requestPermission: () => OneSignal.Notifications.requestPermission(true),
  setForegroundHandler(handler: ForegroundHandler | null) {
    setForeground(
      handler &&
        ((event) => {
          event.preventDefault();
          const notification = event.getNotification();
          const shown = handler({
            title: notification.title,
            body: notification.body,
            additionalData: notification.additionalData as PushData | undefined,
          });
          if (shown) notification.display();
        }),
    );
  },
  setOpenedHandler(handler: OpenedHandler | null) {
    setClick(
      handler &&
        ((event) =>
          handler({
            notification: {
              title: event.notification.title,
              body: event.notification.body,
              additionalData: event.notification.additionalData as PushData | undefined,
            },
          })),
    );
  },
  setInAppMessageHandler(handler: InAppMessageHandler | null) {
    setMessageClick(handler);
  },
  addTag: (key, value) => OneSignal.User.addTag(key, value),
  removeTag: (key) => OneSignal.User.removeTag(key),
};
