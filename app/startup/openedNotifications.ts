import { pushClient, type PushNotification } from '#/platform/pushClient';
import { setNudgeNotificationData } from '#/store/actions';
import type { AppDispatch } from '#/store/AppStore';
import { isRecord } from '#/store/settled';
import type { NotificationPayload } from '#/store/types';

/**
 * The one owner of the push client's opened-notification and in-app-message handlers. An opened
 * notification's data becomes the pending push data (`nudgeNotificationData`); the Home tab
 * routes whatever is pending whenever it shows or the data changes, and clears it as it does.
 * So a notification that opened the app before Home was up and one that arrives while Home is
 * up take the same road, and each is routed once. Nothing else sets these two handlers.
 */
export function installNotificationHandlers(dispatch: AppDispatch): () => void {
  const keep = (event: { notification?: PushNotification; message?: unknown }) => {
    // An event that carries no notification (an in-app message's click) routes nothing.
    const data = event.notification?.additionalData;
    if (isRecord(data)) dispatch(setNudgeNotificationData(data as NotificationPayload));
  };
  pushClient.setOpenedHandler(keep);
  pushClient.setInAppMessageHandler(keep);
  return () => {
    pushClient.setOpenedHandler(null);
    pushClient.setInAppMessageHandler(null);
  };
}
