import { api } from '@/core/api';
import { customerMessage } from '@/core/api/connection';
import { confirmDestructive, notify } from '@/ui/dialogs';

import { asText } from './orderRecord';
import { isRecord } from '@/core/records';

export interface CancelOrderAsk {
  title: string;
  message: string;
  orderId: string;
  /** Sent to the shop with the cancel request. */
  reason: string;
  /** Runs once the shop has accepted the cancellation. */
  onCancelled: () => void;
}

// Orders whose cancel request has not been answered yet. A second "Yes" (two dialogs opened by two
// taps) would send a second cancel, which the shop refuses because the first one went through.
const cancelling = new Set<string>();

/** Whether a cancel request for this order is still waiting for the shop's answer. */
export function isCancelling(orderId: string): boolean {
  return cancelling.has(orderId.trim());
}

/** Asks before cancelling; a refusal from the shop or a lost request is told, never taken as done. */
export function askToCancelOrder({ title, message, orderId, reason, onCancelled }: CancelOrderAsk): void {
  const key = orderId.trim();
  if (cancelling.has(key)) return;
  confirmDestructive(title, message, 'Keep Order', 'Yes, Cancel Order', () => {
    if (cancelling.has(key)) return;
    cancelling.add(key);
    void (async () => {
      try {
        const reply: unknown = await api.cancelOrder(orderId, reason);
        if (isRecord(reply) && reply.error !== undefined) {
          notify('Cannot Cancel Order', asText(reply.error));
          return;
        }
        onCancelled();
      } catch (e) {
        notify('Cancellation Failed', customerMessage(e, 'Unable to cancel order right now.'));
      } finally {
        cancelling.delete(key);
      }
    })();
  });
}
