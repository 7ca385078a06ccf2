// The server's whole in-memory state, built fresh at start and on every reset.
import { createHash } from 'node:crypto';

import { buildFixtureCatalog, generateCatalog, indexCatalog } from './catalog';
import {
  DEFAULT_CLIENT_SECRET,
  DEFAULT_OTP_CODE,
  fixtureCustomers,
  fixtureErp,
  fixtureReviews,
} from './fixtures';
import { seedOrders } from './orders';
import type { Catalog, ServerConfig, ServerState, StartOptions } from './types';

export function initialConfig(options: StartOptions): ServerConfig {
  return {
    otpCode: options.otpCode ?? DEFAULT_OTP_CODE,
    clientSecret: options.clientSecret ?? DEFAULT_CLIENT_SECRET,
    catalogSize: Math.max(0, Math.floor(options.catalogSize ?? 0)) || 0,
    riderLegMs: 120_000,
    paymentVerifyResult: 'paid',
    weather: { weather_code: 1, rain: 0, is_day: null },
    latencyMs: 0,
    failPaths: {},
  };
}

export function catalogFor(size: number, seed?: number): Catalog {
  return size > 0 ? generateCatalog(size, seed) : buildFixtureCatalog();
}

/** Re-serialises the product list; the strong ETag is a hash of exactly the bytes served. */
export function setCatalog(state: ServerState, catalog: Catalog): void {
  state.catalog = catalog;
  state.productsJson = JSON.stringify(catalog.products);
  state.productsEtag = `"${createHash('sha1').update(state.productsJson).digest('hex')}"`;
  state.catalogIndex = indexCatalog(catalog);
}

export function createState(config: ServerConfig, now = Date.now()): ServerState {
  const state: ServerState = {
    config,
    catalog: { products: [], variableGroups: [] },
    productsJson: '[]',
    productsEtag: '""',
    catalogIndex: new Map(),
    customers: fixtureCustomers(),
    tokens: new Map(),
    orders: new Map(),
    orderMeta: new Map(),
    otps: new Map(),
    notifications: [],
    reviews: fixtureReviews(),
    deviceRegistrations: [],
    erp: fixtureErp(now),
    requests: [],
    seq: { order: 100_200, notification: 0, review: 100, customer: 0 },
    createdAt: now,
  };
  setCatalog(state, catalogFor(config.catalogSize));
  seedOrders(state, now);
  return state;
}

/** Puts every collection back to its start contents, keeping the state object (tests hold it). */
export function resetState(state: ServerState, options: StartOptions): void {
  const fresh = createState(initialConfig(options));
  Object.assign(state, fresh);
}
