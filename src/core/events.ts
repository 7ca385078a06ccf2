// The one process-wide signal between subsystems: "the customer's orders may have changed".
// Emitted by the notification loops and the checkout, heard by the order history.

export const KAVRO_ORDERS_UPDATED = 'KAVRO_ORDERS_UPDATED';

/** Empty, one order's id, or the whole order record. */
export type OrdersUpdatedEvent =
  Record<string, never> | { orderId: string } | { order: Record<string, unknown> };

export interface AppEventMap {
  [KAVRO_ORDERS_UPDATED]: OrdersUpdatedEvent;
}

export type AppEventName = keyof AppEventMap;
export type AppEventListener<K extends AppEventName> = (payload: AppEventMap[K]) => void;

const listeners: { [K in AppEventName]: Set<AppEventListener<K>> } = {
  [KAVRO_ORDERS_UPDATED]: new Set(),
};

/** Subscribes; the returned function unsubscribes (safe to call twice). */
export function addAppEventListener<K extends AppEventName>(
  name: K,
  listener: AppEventListener<K>,
): () => void {
  listeners[name].add(listener);
  return () => {
    listeners[name].delete(listener);
  };
}

/** Calls every listener; a failing listener neither stops the others nor reaches the emitter. */
export function emitAppEvent<K extends AppEventName>(name: K, payload: AppEventMap[K]): void {
  for (const listener of [...listeners[name]]) {
    try {
      listener(payload);
    } catch (e) {
      console.warn(`[${name}] listener failed:`, e instanceof Error ? e.message : String(e));
    }
  }
}

export function emitOrdersUpdated(payload: OrdersUpdatedEvent = {}): void {
  emitAppEvent(KAVRO_ORDERS_UPDATED, payload);
}

export function onOrdersUpdated(listener: AppEventListener<typeof KAVRO_ORDERS_UPDATED>): () => void {
  return addAppEventListener(KAVRO_ORDERS_UPDATED, listener);
}
