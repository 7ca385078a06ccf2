import { api } from '@/core/api';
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

/** Asks before cancelling; a refusal from the shop or a lost request is told, never taken as done. */
export function askToCancelOrder({ title, message, orderId, reason, onCancelled }: CancelOrderAsk): void {
  confirmDestructive(title, message, 'Keep Order', 'Yes, Cancel Order', () => {
    void (async () => {
      try {
        const reply: unknown = await api.cancelOrder(orderId, reason);
        if (isRecord(reply) && reply.error !== undefined) {
          notify('Cannot Cancel Order', asText(reply.error));
          return;
        }
        onCancelled();
      } catch (e) {
        const text = e instanceof Error ? e.message : '';
        notify('Cancellation Failed', text || 'Unable to cancel order right now.');
      }
    })();
  });
}
