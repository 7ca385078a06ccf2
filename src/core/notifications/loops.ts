// The navigation bridge's two loops, as plain timers over injected services, so the component
// only wires them to the app and tests can drive them with fake timers.

import {
  RECENT_NOTICE_WINDOW_MS,
  MINIMIZE_AFTER_START_MS,
  POLL_ABORT_MS,
  type LoopTiming,
} from '@/core/tracking/timing';
import { present } from '@/core/tracking/values';
import { isRecord, type LooseRecord } from '@/core/records';

import {
  autoTrackRecordOf,
  correctCursor,
  orderLookOf,
  pollEventKey,
  pollItemId,
  pollItemTime,
  pollNoticeOf,
  pollSlotClaim,
  pollUrl,
  POLL_VIBRATION,
  RECENT_STAMPS_LIMIT,
  SEEN_IDS_LIMIT,
  watcherEventKey,
  watcherNoticeFor,
  WATCHER_VIBRATION,
  eventWordOf,
  type BridgeUser,
} from './rules';

/** Kept while the bridge is mounted, across loop generations. */
export interface BridgeMemory {
  /**
   * Ids of poll items already handled. Once it holds more than SEEN_IDS_LIMIT entries, the next
   * reply with items empties the whole set instead of dropping the oldest.
   */
  seen: Set<string>;
  /** Epoch ms sent as `since`. */
  cursor: number;
  /**
   * Last look at each order, under its order key. An empty map is what marks a watcher look as the
   * baseline.
   */
  snapshots: Map<string, { snapshot: string; status: string; rider: string }>;
  /** Event key to the time of its last notice; written by both loops. */
  stamps: Map<string, number>;
}

/**
 * The cursor starts at the creation time, so the first poll asks for items since then and not for
 * older history.
 */
export function createBridgeMemory(now: number = Date.now()): BridgeMemory {
  return { seen: new Set(), cursor: now, snapshots: new Map(), stamps: new Map() };
}

export interface LoopServices {
  baseUrl: string;
  fetch: typeof fetch;
  getHeaders: () => Promise<Record<string, string>>;
  getCustomerOrders: (user: BridgeUser) => Promise<unknown>;
  /**
   * Asked by both loops just before a notice. A false answer drops that notice but not the
   * tracking start or the order refresh.
   */
  claimSlot: (claim: Record<string, unknown>) => boolean;
  /** Vibrates and shows a local notice; must not throw. */
  notify: (notice: { title: string; body: string; data: LooseRecord }, pattern: number[]) => Promise<unknown>;
  emitOrdersUpdated: (payload: Record<string, never> | { orderId: string }) => void;
  isAppActive: () => boolean;
  startTracking: (order: LooseRecord) => void;
  /** Must act on the tracking state of the moment it is called. */
  minimizeTracking: () => void;
  now?: () => number;
}

export interface LoopGeneration {
  pollPushStream(): Promise<void>;
  watchOrderTransitions(): Promise<void>;
  start(): void;
  stop(): void;
  readonly alive: boolean;
}

/**
 * Covers both ways a service can fail: a synchronous throw lands in the catch, a rejected promise
 * gets its own handler. The caller does not wait for the promise, so a slow notice cannot hold up
 * the loop.
 */
function quietly(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // a failing notice or listener never ends the tick
  }
}

/**
 * A generation is used once: after `stop` its `alive` stays false, so a new user or a restart
 * needs a new generation. Passing the same `memory` carries the cursor, seen ids, snapshots and
 * stamps over.
 */
export function createLoopGeneration(
  user: BridgeUser | null,
  memory: BridgeMemory,
  services: LoopServices,
  timing: LoopTiming,
): LoopGeneration {
  const now = services.now ?? Date.now;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const intervals: ReturnType<typeof setInterval>[] = [];
  let alive = true;
  // One flag per loop, so a slow order fetch does not hold back the poll. A tick that finds its
  // own flag set is skipped, not queued.
  let pollBusy = false;
  let watcherBusy = false;
  // The user as it was when the generation began.
  const who: BridgeUser = user ? { ...user } : {};

  // Delayed work goes through here so that `stop` can cancel it. Each timer removes itself when it
  // fires, which keeps the set down to pending ones.
  const later = (ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.delete(t);
      if (alive) run();
    }, ms);
    timers.add(t);
  };

  // Starts tracking at once and minimizes it after a delay. If the generation stops in between,
  // the minimize is dropped.
  const startLive = (record: LooseRecord) => {
    quietly(() => services.startTracking(record));
    later(MINIMIZE_AFTER_START_MS, () => quietly(() => services.minimizeTracking()));
  };

  const canTick = () => alive && services.isAppActive();

  async function pollPushStream(): Promise<void> {
    if (!canTick() || pollBusy) return;
    pollBusy = true;
    const controller = typeof AbortController === 'function' ? new AbortController() : null;
    // Runs from before the headers are fetched, so a slow `getHeaders` uses up the same time
    // limit. If it expires meanwhile, the fetch starts with an aborted signal and rejects at once.
    const abortTimer = setTimeout(() => controller?.abort(), POLL_ABORT_MS);
    try {
      const headers = await services.getHeaders();
      const res = await services.fetch(pollUrl(services.baseUrl, who, memory.cursor), {
        method: 'GET',
        headers,
        signal: controller?.signal,
      });
      // `stop` may have run during the await. Checking `alive` again keeps an old generation from
      // writing to memory that its successor may share.
      if (!res.ok || !alive) return;
      const body: unknown = await res.json();
      if (!alive) return;
      const reply = isRecord(body) ? body : {};
      // Corrected before the items are read, so that their times can move it forward again. Cursor
      // 100000 with server time 40000 becomes 36000, and an item stamped 41000 then lifts it to
      // 41000.
      memory.cursor = correctCursor(memory.cursor, reply.serverTime);
      const items = Array.isArray(reply.notifications) ? reply.notifications : [];
      if (items.length === 0) return;
      if (memory.seen.size > SEEN_IDS_LIMIT) memory.seen.clear();

      for (const raw of items) {
        if (!isRecord(raw)) continue;
        const id = pollItemId(raw);
        if (memory.seen.has(id)) continue;
        // Marked before the claim, so an item whose slot is refused is not tried again when the
        // next reply repeats it.
        memory.seen.add(id);

        const time = pollItemTime(raw, reply.serverTime, now());
        if (time > memory.cursor) memory.cursor = time;

        const notice = pollNoticeOf(raw);
        const eventKey = pollEventKey(notice.data);
        if (eventKey !== null) {
          // Stamped even if the claim below is refused. The watcher builds its key in the same
          // form, such as `7_PACKED_`, and so stays quiet about a change the poll has just
          // brought.
          memory.stamps.set(eventKey, now());
          quietly(() => services.emitOrdersUpdated({ orderId: String(notice.data.orderId) }));
        }

        if (services.claimSlot(pollSlotClaim(id, raw))) {
          quietly(() => services.notify(notice, POLL_VIBRATION));
        }

        const record = autoTrackRecordOf(notice.data);
        if (record) startLive(record);
      }
    } catch {
      // network failure, abort, or a body that is not JSON: try again next tick
    } finally {
      clearTimeout(abortTimer);
      pollBusy = false;
    }
  }

  async function watchOrderTransitions(): Promise<void> {
    if (!canTick() || watcherBusy) return;
    // Without an id or a phone there is no customer to fetch orders for. The poll has no such
    // check and runs for signed-out users too.
    if (!present(who.id) && !present(who.mobile) && !present(who.phone)) return;
    watcherBusy = true;
    try {
      const orders = await services.getCustomerOrders(who);
      if (!alive || !Array.isArray(orders)) return;

      // Must be read before the loop fills the map. The baseline look records orders without
      // notices or a refresh; an empty order list leaves the map empty, so the next look is a
      // baseline again.
      const baseline = memory.snapshots.size === 0;
      let changed = false;
      if (memory.stamps.size > RECENT_STAMPS_LIMIT) memory.stamps.clear();

      for (const raw of orders) {
        if (!isRecord(raw)) continue;
        const look = orderLookOf(raw);
        if (!look) continue;
        const previous = memory.snapshots.get(look.key);
        memory.snapshots.set(look.key, { snapshot: look.snapshot, status: look.status, rider: look.rider });
        if (baseline) continue;
        // An order that appeared after the baseline causes a refresh but no notice, since there is
        // no earlier state to compare.
        if (!previous) {
          changed = true;
          continue;
        }
        if (previous.snapshot === look.snapshot) continue;
        changed = true;

        const eventKey = watcherEventKey(look);
        const stamped = memory.stamps.get(eventKey);
        // Either loop's stamp counts, and an age equal to the window still does. The new snapshot
        // is already stored and `changed` is set, so a change skipped here still refreshes the
        // orders but is not announced later.
        if (stamped !== undefined && now() - stamped <= RECENT_NOTICE_WINDOW_MS) continue;
        memory.stamps.set(eventKey, now());

        const notice = watcherNoticeFor(raw, look, previous);
        if (notice.trackRecord) startLive(notice.trackRecord);
        const admitted = services.claimSlot({
          orderId: look.key,
          status: eventWordOf(look),
          title: notice.title,
        });
        if (admitted) {
          quietly(() =>
            services.notify({ title: notice.title, body: notice.body, data: notice.data }, WATCHER_VIBRATION),
          );
        }
      }

      // One refresh per look, however many orders changed, hence a payload without an order id.
      if (changed) quietly(() => services.emitOrdersUpdated({}));
    } catch {
      // the next look tries again
    } finally {
      watcherBusy = false;
    }
  }

  return {
    pollPushStream,
    watchOrderTransitions,
    // A getter, because a plain property would keep the value `alive` had when this object was
    // built.
    get alive() {
      return alive;
    },
    // Call it once per generation, as a second call would add a second set of timers. The early
    // first tick spares the user a wait of a whole interval.
    start() {
      later(timing.firstTickMs, () => {
        void pollPushStream();
        void watchOrderTransitions();
      });
      intervals.push(setInterval(() => void pollPushStream(), timing.pollIntervalMs));
      intervals.push(setInterval(() => void watchOrderTransitions(), timing.watcherIntervalMs));
    },
    stop() {
      // Set before the timers are cleared: a tick already waiting on a reply cannot be cancelled
      // here and gives up at its next `alive` check.
      alive = false;
      for (const t of timers) clearTimeout(t);
      timers.clear();
      for (const i of intervals) clearInterval(i);
      intervals.length = 0;
    },
  };
}
