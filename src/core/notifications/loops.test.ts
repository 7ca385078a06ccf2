/*
 * Drives one loop generation, made of the notification poll and the order watcher, against mocked
 * services and a fake clock. Each test queues poll replies or sets the order list, then either
 * starts the schedule or calls a tick directly, and checks the service calls. The bridge memory
 * (cursor, seen ids and event stamps) carries over from tick to tick, so the order of ticks within
 * a test matters. Both loops share the stamps, which is how a poll can silence the watcher.
 */
import { BASE_TIMING } from '@/core/tracking/timing';

import { createBridgeMemory, createLoopGeneration, type LoopServices } from './loops';

/**
 * Left-out fields mean a successful reply with an empty object as its body.
 */
type Reply = { ok?: boolean; body?: unknown; bad?: boolean };

function jsonResponse({ ok = true, body = {}, bad = false }: Reply): Response {
  return {
    ok,
    json: async () => {
      // Rejects while parsing, as a real response does when the body is not JSON.
      if (bad) throw new SyntaxError('Unexpected token <');
      return body;
    },
  } as unknown as Response;
}

const START = 1_700_000_000_000;

/**
 * Builds a generation with its own memory and mocks. The claim answer defaults to admitted, so
 * notices appear unless a test refuses them.
 */
function setup(
  opts: { user?: Record<string, unknown> | null; claim?: (c: Record<string, unknown>) => boolean } = {},
) {
  // Replies are used up in order; once the queue is empty, further polls get an empty notification
  // list.
  const pollReplies: (Reply | 'hang')[] = [];
  let orders: unknown[] = [];
  let active = true;
  const fetchMock = jest.fn((url: string, init?: RequestInit) => {
    const next = pollReplies.shift() ?? { body: { notifications: [] } };
    if (next === 'hang') {
      return new Promise<Response>((_resolve, reject) => {
        // A hanging request settles only through the abort signal, so a test using it must advance
        // the clock far enough for the abort.
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    return Promise.resolve(jsonResponse(next));
  });
  const services = {
    baseUrl: 'http://shop',
    fetch: fetchMock as unknown as typeof fetch,
    getHeaders: jest.fn(async () => ({ Accept: 'application/json' })),
    getCustomerOrders: jest.fn(async () => orders),
    claimSlot: jest.fn(opts.claim ?? (() => true)),
    notify: jest.fn(async () => true),
    emitOrdersUpdated: jest.fn(),
    // Reads the variable on every call, so setActive takes effect on a generation that is already
    // running.
    isAppActive: () => active,
    startTracking: jest.fn(),
    minimizeTracking: jest.fn(),
  } satisfies LoopServices;
  // The poll cursor begins at START, which is also the fake clock's time.
  const memory = createBridgeMemory(START);
  // An explicit null means nobody is signed in; only a missing user gets the default customer.
  const user = opts.user === undefined ? { id: 'c1', mobile: '9841000000' } : opts.user;
  const gen = createLoopGeneration(user, memory, services, BASE_TIMING);
  return {
    gen,
    memory,
    services,
    fetchMock,
    queuePoll: (...r: (Reply | 'hang')[]) => pollReplies.push(...r),
    setOrders: (o: unknown[]) => {
      orders = o;
    },
    setActive: (a: boolean) => {
      active = a;
    },
    sinceOf: (call: number) => new URL(fetchMock.mock.calls[call][0]).searchParams.get('since'),
  };
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Lets pending promise steps run without moving the clock, so a poll can get past its awaited
 * headers to fetch while its abort timer stays put.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('loop schedule', () => {
  test('first ticks after 2.5 s, then every 8 s and 12 s; none after stop', async () => {
    const t = setup();
    t.gen.start();
    await jest.advanceTimersByTimeAsync(2_499);
    expect(t.fetchMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(t.fetchMock).toHaveBeenCalledTimes(1);
    expect(t.services.getCustomerOrders).toHaveBeenCalledTimes(1);
    // The interval counts from start(), not from the first tick: 2,500 + 5,500 = 8,000 ms.
    await jest.advanceTimersByTimeAsync(5_500); // 8 s
    expect(t.fetchMock).toHaveBeenCalledTimes(2);
    // Now at 12,000 ms, when the watcher's second look is due.
    await jest.advanceTimersByTimeAsync(4_000); // 12 s
    expect(t.services.getCustomerOrders).toHaveBeenCalledTimes(2);
    t.gen.stop();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(t.fetchMock).toHaveBeenCalledTimes(2);
    expect(t.services.getCustomerOrders).toHaveBeenCalledTimes(2);
  });

  test('nothing is sent while the app is in the background; the cursor is kept for the return', async () => {
    const t = setup();
    t.queuePoll({
      body: { serverTime: START, notifications: [{ id: 'n1', title: 'T', timestamp: START + 500 }] },
    });
    t.gen.start();
    await jest.advanceTimersByTimeAsync(2_500);
    expect(t.sinceOf(0)).toBe(String(START));
    t.setActive(false);
    // Ends at 26.5 s, so the poll times at 8, 16 and 24 s and the watcher times at 12 and 24 s all
    // pass without a request.
    await jest.advanceTimersByTimeAsync(24_000);
    expect(t.fetchMock).toHaveBeenCalledTimes(1);
    expect(t.services.getCustomerOrders).toHaveBeenCalledTimes(1);
    t.setActive(true);
    // Covers the poll at 32 s. It asks from START + 500, the timestamp of the item received before
    // the pause.
    await jest.advanceTimersByTimeAsync(8_000);
    expect(t.fetchMock).toHaveBeenCalledTimes(2);
    expect(t.sinceOf(1)).toBe(String(START + 500));
    t.gen.stop();
  });
});

describe('poll tick', () => {
  test('an in-flight poll blocks the next one until the abort at 5 s', async () => {
    const t = setup();
    t.queuePoll('hang');
    const first = t.gen.pollPushStream();
    await flush();
    // Returns without a request of its own, since the first poll is still waiting.
    await t.gen.pollPushStream();
    expect(t.fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(5_000);
    // Resolves and does not reject: the aborted request must not escape the tick, and it must free
    // the way for the next poll.
    await first;
    await t.gen.pollPushStream();
    expect(t.fetchMock).toHaveBeenCalledTimes(2);
    expect(t.memory.cursor).toBe(START);
  });

  // The refusal carries a server time of 1 on purpose: if its body were used, the cursor would be
  // pulled far back.
  test.each<[string, Reply]>([
    ['a refusal', { ok: false, body: { serverTime: 1 } }],
    ['a body that is not JSON', { bad: true }],
  ])('%s leaves the cursor and shows nothing', async (_name, reply) => {
    const t = setup();
    t.queuePoll(reply);
    await t.gen.pollPushStream();
    expect(t.memory.cursor).toBe(START);
    expect(t.services.notify).not.toHaveBeenCalled();
  });

  // The first reply puts the server 60 s behind the cursor, which is then set to 4 s before the
  // server's time: START - 60,000 - 4,000 = START - 64,000. The second server time, START -
  // 61,000, leaves it there.
  test('a cursor 60 s ahead of the server is pulled back; 3 s ahead it stays', async () => {
    const t = setup();
    t.queuePoll(
      { body: { serverTime: START - 60_000 } },
      { body: { serverTime: START - 60_000 - 4_000 + 3_000 } },
    );
    await t.gen.pollPushStream();
    expect(t.memory.cursor).toBe(START - 64_000);
    await t.gen.pollPushStream();
    expect(t.memory.cursor).toBe(START - 64_000);
  });

  test('items: once each, cursor advanced, event and notice with the data as received', async () => {
    const t = setup();
    const data = { orderId: 'A1', status: 'PACKED', deliveryOtp: '1' };
    // An item without an id is known by its title and timestamp, here "No id_1700000002000", so
    // the identical third entry counts as a repeat. The plain string is skipped without failing
    // the batch.
    const items = [
      { id: 5, title: 'Packed', body: 'Your order is packed', timestamp: START + 1_000, data },
      { title: 'No id', timestamp: START + 2_000 },
      { title: 'No id', timestamp: START + 2_000 },
      'junk',
    ];
    // The same items come back in the second reply, so every count below also proves that seen ids
    // are remembered between polls.
    t.queuePoll({ body: { serverTime: START, notifications: items } }, { body: { notifications: items } });
    await t.gen.pollPushStream();
    await t.gen.pollPushStream();

    expect(t.memory.cursor).toBe(START + 2_000);
    // Only the item that names an order raises the event.
    expect(t.services.emitOrdersUpdated).toHaveBeenCalledTimes(1);
    expect(t.services.emitOrdersUpdated).toHaveBeenCalledWith({ orderId: 'A1' });
    // The stamp is the clock's time, START, and not the item's own timestamp of START + 1,000.
    expect(t.memory.stamps.get('A1_PACKED_')).toBe(START);
    expect(t.services.claimSlot.mock.calls.map(([c]) => c)).toEqual([
      { notifId: '5', orderId: 'A1', status: 'PACKED', title: 'Packed' },
      { notifId: 'No id_1700000002000', orderId: undefined, status: '', title: 'No id' },
    ]);
    expect(t.services.notify).toHaveBeenNthCalledWith(
      1,
      { title: 'Packed', body: 'Your order is packed', data },
      [0, 280, 140, 280],
    );
    expect(t.services.startTracking).not.toHaveBeenCalled();
  });

  // The flag arrives as the text "true" and still counts. Tracking does not depend on the claim,
  // so an event already shown by another road can still open it.
  test('an auto-open item starts tracking even when its notice is refused, then minimises 250 ms later', async () => {
    const t = setup({ claim: () => false });
    const data = {
      orderId: 'A1',
      riderName: 'Ram',
      deliveryStatus: 'Assigned',
      autoOpenLiveTracking: 'true',
    };
    t.queuePoll({ body: { notifications: [{ id: 'x', title: 'Rider', data }] } });
    await t.gen.pollPushStream();
    expect(t.services.notify).not.toHaveBeenCalled();
    expect(t.services.startTracking).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'A1', assignedRiderName: 'Ram', trackingPhase: 'STORE_PICKUP' }),
    );
    await jest.advanceTimersByTimeAsync(249);
    expect(t.services.minimizeTracking).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(t.services.minimizeTracking).toHaveBeenCalledTimes(1);
  });

  test('after more than 200 seen ids the set is cleared before the next batch', async () => {
    const t = setup();
    // Puts 201 ids in the set, one past the limit, with "old-3" among them.
    for (let i = 0; i < 201; i += 1) t.memory.seen.add(`old-${i}`);
    t.queuePoll({ body: { notifications: [{ id: 'old-3', title: 'Again' }] } });
    await t.gen.pollPushStream();
    // Clearing comes before the batch is read, so "old-3" counts as new and is claimed again; from
    // then on the slot gate is what stops a repeat notice.
    expect(t.memory.seen).toEqual(new Set(['old-3']));
    expect(t.services.claimSlot).toHaveBeenCalledTimes(1);
  });

  test('a reply arriving after the generation ended is dropped', async () => {
    const t = setup();
    t.queuePoll({ body: { serverTime: START - 60_000, notifications: [{ id: 'n', title: 'T' }] } });
    const tick = t.gen.pollPushStream();
    // Stops while the poll is still awaiting. Had the reply been used, its server time would have
    // moved the cursor to START - 64,000.
    t.gen.stop();
    await tick;
    expect(t.memory.cursor).toBe(START);
    expect(t.services.notify).not.toHaveBeenCalled();
  });
});

describe('watcher tick', () => {
  // The extra fields are spread last, so they can add to or override the id and status.
  const order = (status: string, extra: Record<string, unknown> = {}) => ({ id: 'K1', status, ...extra });

  test('the first look is silent; a change is announced; a new order is only an event', async () => {
    const t = setup();
    // The first look only records a baseline; otherwise each start would announce orders that had
    // long been delivered.
    t.setOrders([order('Delivered'), { id: 'K0', status: 'Processing' }]);
    await t.gen.watchOrderTransitions();
    expect(t.services.notify).not.toHaveBeenCalled();
    expect(t.services.emitOrdersUpdated).not.toHaveBeenCalled();

    // K1 is unchanged, K0 moves from Processing to Packed, and K2 is new. Only K0 earns a notice.
    t.setOrders([order('Delivered'), { id: 'K0', status: 'Packed' }, { id: 'K2', status: 'Pending' }]);
    await t.gen.watchOrderTransitions();
    expect(t.services.notify).toHaveBeenCalledTimes(1);
    expect(t.services.notify).toHaveBeenCalledWith(
      expect.objectContaining({ title: '\u{1F6CD}\u{FE0F} Order #K0 Status: Packed' }),
      [0, 260, 130, 260],
    );
    expect(t.services.claimSlot).toHaveBeenCalledWith({
      orderId: 'K0',
      status: 'Packed',
      title: '\u{1F6CD}\u{FE0F} Order #K0 Status: Packed',
    });
    // One event covers the whole look, with an empty payload because it may stand for several
    // orders.
    expect(t.services.emitOrdersUpdated).toHaveBeenCalledTimes(1);
    expect(t.services.emitOrdersUpdated).toHaveBeenCalledWith({});

    // Nothing differs from the look before, so the counts must stay where they are.
    await t.gen.watchOrderTransitions();
    expect(t.services.notify).toHaveBeenCalledTimes(1);
    expect(t.services.emitOrdersUpdated).toHaveBeenCalledTimes(1);
  });

  test('a rider assigned starts live tracking before the claim and minimises 250 ms later', async () => {
    const t = setup({ claim: () => false });
    t.setOrders([order('Processing')]);
    await t.gen.watchOrderTransitions();
    // The status stays at Processing; the change lies in the delivery status and the rider's name.
    t.setOrders([order('Processing', { deliveryStatus: 'Assigned', assignedRiderName: 'Ram' })]);
    await t.gen.watchOrderTransitions();
    expect(t.services.startTracking).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'K1', order_number: 'K1', assignedRiderName: 'Ram', isHyperlocal: true }),
    );
    expect(t.services.notify).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(250);
    expect(t.services.minimizeTracking).toHaveBeenCalledTimes(1);
  });

  // The poll stamps K1 as packed at START. A look at exactly START + 15,000 still falls inside the
  // quiet time, so it raises the event without a notice.
  test('an event stamped by the poll within 15 s gets no watcher notice; after that it does', async () => {
    const t = setup();
    t.setOrders([order('Processing')]);
    await t.gen.watchOrderTransitions();
    t.queuePoll({
      body: { notifications: [{ id: 'p1', title: 'Packed', data: { orderId: 'K1', status: 'Packed' } }] },
    });
    await t.gen.pollPushStream();
    t.setOrders([order('Packed')]);
    jest.setSystemTime(START + 15_000);
    await t.gen.watchOrderTransitions();
    expect(t.services.notify).toHaveBeenCalledTimes(1); // the poll's own
    expect(t.services.emitOrdersUpdated).toHaveBeenLastCalledWith({});

    t.setOrders([order('Processing')]);
    await t.gen.watchOrderTransitions();
    t.setOrders([order('Packed')]);
    jest.setSystemTime(START + 30_001);
    await t.gen.watchOrderTransitions();
    // The poll's notice, one for the return to Processing, and one for Packed at START + 30,001,
    // by which time the quiet time has run out.
    expect(t.services.notify).toHaveBeenCalledTimes(3);
  });

  // The empty look leaves nothing to compare with, so the order found next is recorded silently,
  // not treated as new.
  test('a look that finds no orders makes the next look a baseline again', async () => {
    const t = setup();
    t.setOrders([]);
    await t.gen.watchOrderTransitions();
    t.setOrders([order('Packed')]);
    await t.gen.watchOrderTransitions();
    expect(t.services.emitOrdersUpdated).not.toHaveBeenCalled();
  });

  // An e-mail address alone does not identify a customer for the order list, so the look ends
  // before any request.
  test.each<[string, Record<string, unknown> | null]>([
    ['nobody signed in', null],
    ['a user without id or phone', { email: 'a@b.c' }],
  ])('%s: no order look', async (_name, user) => {
    const t = setup({ user });
    await t.gen.watchOrderTransitions();
    expect(t.services.getCustomerOrders).not.toHaveBeenCalled();
  });

  test('the user is the one of the generation start', async () => {
    const user = { id: 'c1', mobile: '98' };
    const t = setup({ user });
    // Changes the caller's object after the generation was created. The call below still carries
    // "c1", so the generation works on its own copy.
    user.id = 'c2';
    await t.gen.watchOrderTransitions();
    expect(t.services.getCustomerOrders).toHaveBeenCalledWith({ id: 'c1', mobile: '98' });
  });
});
