import { claimOrderNotificationSlot } from '@/core/notificationSlots';
import type { IncomingNotification, NotificationPresentation } from '@/core/push';
import { firstPresent, present } from '@/core/tracking/values';

const SHOW: NotificationPresentation = {
  shouldShowAlert: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
  shouldShowBanner: true,
  shouldShowList: true,
};

const HIDE: NotificationPresentation = {
  shouldShowAlert: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
  shouldShowBanner: false,
  shouldShowList: false,
};

/**
 * Decides whether a notification arriving in the foreground is presented. Our own local notices
 * always show (they already claimed their slot); a remote push shows only if its order event has
 * not been shown yet by another road (the poll, the order watcher, the checkout).
 */
export async function handleNotification(
  notification: IncomingNotification,
): Promise<NotificationPresentation> {
  try {
    const request = notification?.request;
    const content = request?.content ?? {};
    const data: Record<string, unknown> = content.data ?? {};

    if (request?.trigger?.type !== 'push') return { ...SHOW };
    if (!present(data.orderId) && !present(data.orderNumber) && !present(content.title)) return { ...SHOW };

    const admitted = claimOrderNotificationSlot({
      notifId: request?.identifier,
      orderId: firstPresent(data.orderId, data.orderNumber),
      status: firstPresent(data.trackingPhase, data.deliveryStatus, data.status) ?? '',
      title: content.title ?? '',
    });
    return { ...(admitted ? SHOW : HIDE) };
  } catch {
    return { ...SHOW };
  }
}
