// What of a screen's parameters goes into the web address. Records stay out; a product is named
// by its key and an order by its number, so a reload can find them again.
import { itemKey } from '@/cart/rules';
import { isRecord, type LooseRecord } from '@/core/records';

import type { RootRouteName } from './routes';

// Typed, so renaming either route fails the typecheck here.
const PRODUCT_ROUTE: RootRouteName = 'ProductDetail';
const TRACKING_ROUTE: RootRouteName = 'OrderTracking';

function plain(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).trim();
}

export function addressParams(routeName: string, params: unknown): LooseRecord | undefined {
  if (!isRecord(params)) return undefined;
  const out: LooseRecord = {};
  for (const [key, value] of Object.entries(params)) if (plain(value)) out[key] = value;
  if (routeName === PRODUCT_ROUTE) {
    const code = itemKey(params.product) || text(params.code);
    delete out.code;
    if (code) out.code = code;
  } else if (routeName === TRACKING_ROUTE) {
    const order = isRecord(params.order) ? params.order : {};
    const orderId = text(params.orderId) || text(order.order_number) || text(order.id);
    delete out.orderId;
    if (orderId) out.orderId = orderId;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

interface StateLike {
  routes: { name: string; params?: object; state?: StateLike }[];
}

/** The navigation state with every route's parameters cut down to what its address holds. */
export function stateForAddress<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params),
      ...(route.state ? { state: stateForAddress(route.state) } : {}),
    })),
  };
}
