// Records the test shop server keeps. Everything sent to the app is a plain JSON record;
// the server's own bookkeeping lives beside it (never inside what is sent).

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

export interface StartOptions {
  port?: number;
  host?: string;
  otpCode?: string;
  catalogSize?: number;
  clientSecret?: string;
}

export interface ServerConfig {
  otpCode: string;
  clientSecret: string;
  catalogSize: number;
  /** How long the rider takes for each leg (to the store, then to the customer). */
  riderLegMs: number;
  /** What the payment check answers: "paid" confirms, "pending" says not received yet. */
  paymentVerifyResult: 'paid' | 'pending';
  /** Current conditions served by the weather stand-in. */
  weather: { weather_code: number; rain: number; is_day: number | null };
  /** Milliseconds every /api/ reply waits before it is answered. */
  latencyMs: number;
  /**
   * Paths (exact, or a prefix ending in "*") that answer with the given status instead of their data,
   * to exercise the app's second paths and failure handling. A text body is sent as it stands.
   */
  failPaths: Record<string, FailRule>;
}

export interface FailRule {
  status: number;
  /** A JSON value, or a text sent raw (for replies that cannot be parsed). */
  body?: unknown;
  /** Only this method fails; any method when missing. */
  method?: string;
  /** How many more requests fail; unlimited when missing. */
  times?: number;
}

export interface Catalog {
  products: JsonRecord[];
  variableGroups: JsonRecord[];
}

export interface CustomerRecord {
  /** The user as the app receives it. */
  user: JsonRecord;
  passwordSalt: string;
  passwordHash: string | null;
}

export interface OrderMeta {
  userId: string;
  /** Index into the order's stage list; -1 once cancelled or failed. */
  stageIndex: number;
  /** When the current tracking phase began (epoch ms); drives the rider's position. */
  phaseStartedAt: number;
}

export interface OtpRecord {
  expiresAt: number;
  attempts: number;
  isSignup: boolean;
}

export interface PollNotification {
  id: string;
  title: string;
  body: string;
  timestamp: number;
  data: JsonRecord;
  /** Customer the notification is addressed to; none means every poller. */
  userId: string | null;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Lower-case header names, values as sent (the log exists so tests can check the common headers). */
  headers: Record<string, string>;
  body?: unknown;
  /** Whether the client secret header was right. */
  secretOk: boolean;
  /** Customer the bearer token belongs to; null when there was none or it was unknown. */
  authUserId: string | null;
  time: number;
}

export interface DeviceRegistration {
  path: string;
  userId: string | null;
  token: string;
  oneSignalId: string | null;
  time: number;
}

export interface ErpData {
  parties: Record<string, JsonRecord>;
  /** Ledger postings per party code, oldest first. */
  ledger: Record<string, JsonRecord[]>;
  dueBills: Record<string, JsonRecord[]>;
  /** Voucher details by voucher code, with the party they belong to. */
  vouchers: Record<string, { partyCode: string; detail: JsonRecord }>;
  /** Parties the link operation finds by mobile number (last ten digits). */
  partyByMobile: Record<string, string>;
}

export interface ServerState {
  config: ServerConfig;
  catalog: Catalog;
  /** Serialised product list and its ETag, refreshed whenever the catalogue changes. */
  productsJson: string;
  productsEtag: string;
  /** Every record a product key may name (items, embedded variants, group entries). */
  catalogIndex: Map<string, JsonRecord>;
  customers: Map<string, CustomerRecord>;
  /** Bearer token to customer id. */
  tokens: Map<string, string>;
  orders: Map<string, JsonRecord>;
  orderMeta: Map<string, OrderMeta>;
  otps: Map<string, OtpRecord>;
  notifications: PollNotification[];
  reviews: JsonRecord[];
  deviceRegistrations: DeviceRegistration[];
  erp: ErpData;
  requests: LoggedRequest[];
  seq: { order: number; notification: number; review: number; customer: number };
  /** When the state was built; the ERP postings are dated from it. */
  createdAt: number;
}

export interface ShopServer {
  url: string;
  port: number;
  close(): Promise<void>;
  state: ServerState;
}
