/* eslint-disable @typescript-eslint/no-require-imports */
import type { IncomingNotification } from '@/core/push';

type Filter = typeof import('./foregroundFilter');
type Slots = typeof import('@/core/notificationSlots');

/**
 * Both modules are required in the same isolated registry, so the filter and the returned slots
 * share one set of tables. Loaded separately, a claim made through slots would be invisible to the
 * filter.
 */
function load(): { filter: Filter; slots: Slots } {
  let filter!: Filter;
  let slots!: Slots;
  jest.isolateModules(() => {
    filter = require('./foregroundFilter');
    slots = require('@/core/notificationSlots');
  });
  return { filter, slots };
}

/**
 * The trigger type "push" is what sends a notification through the slot gate.
 */
const push = (
  identifier: string,
  title: string | null,
  data: Record<string, unknown> = {},
): IncomingNotification => ({
  request: { identifier, content: { title, body: 'b', data }, trigger: { type: 'push' } },
});
/**
 * A null trigger marks a local notice: the filter answers before claiming, so repeats with the
 * same identifier still show.
 */
const local = (title: string, data: Record<string, unknown> = {}): IncomingNotification => ({
  request: { identifier: 'local-1', content: { title, body: 'b', data }, trigger: null },
});

/**
 * A "pollClaim" step takes a slot as the poll would and expects nothing itself; it sets the scene
 * for the pushes after it.
 */
type Step =
  | { kind: 'notify'; n: IncomingNotification; shown: boolean }
  | { kind: 'pollClaim'; orderId: string; status: string; title: string };

describe('handleNotification', () => {
  // In the poll case, the claim takes "ORD_A1__OUT_FOR_DELIVERY". The push names order "a1" and
  // its tracking phase wins over the status PLACED, so it lands on the same key and is hidden. In
  // the phase case, p-1 takes ARRIVING, p-2 finds PACKED still free, and p-3 reaches ARRIVING
  // again through its delivery status.
  test.each<[string, Step[]]>([
    [
      'local notices always show, even repeated',
      [
        { kind: 'notify', n: local('Order #7 Packed', { orderId: '7', status: 'PACKED' }), shown: true },
        { kind: 'notify', n: local('Order #7 Packed', { orderId: '7', status: 'PACKED' }), shown: true },
      ],
    ],
    [
      'a push with neither order nor title shows without claiming',
      [
        { kind: 'notify', n: push('p-1', null), shown: true },
        { kind: 'notify', n: push('p-1', ''), shown: true },
      ],
    ],
    [
      'the same push id twice: shown, then hidden',
      [
        { kind: 'notify', n: push('p-1', 'Packed', { orderId: 'A1', status: 'PACKED' }), shown: true },
        { kind: 'notify', n: push('p-1', 'Packed', { orderId: 'A1', status: 'PACKED' }), shown: false },
      ],
    ],
    [
      'a push for an event the poll already showed is hidden',
      [
        { kind: 'pollClaim', orderId: 'A1', status: 'Out for Delivery', title: 'On the way' },
        {
          kind: 'notify',
          n: push('p-2', 'Picked up!', {
            orderNumber: 'a1',
            trackingPhase: 'OUT_FOR_DELIVERY',
            status: 'PLACED',
          }),
          shown: false,
        },
      ],
    ],
    [
      'tracking phase is read before delivery status and status',
      [
        {
          kind: 'notify',
          n: push('p-1', 'x', { orderId: 'A1', trackingPhase: 'ARRIVING', status: 'PACKED' }),
          shown: true,
        },
        { kind: 'notify', n: push('p-2', 'y', { orderId: 'A1', status: 'PACKED' }), shown: true },
        { kind: 'notify', n: push('p-3', 'z', { orderId: 'A1', deliveryStatus: 'Arriving' }), shown: false },
      ],
    ],
    [
      'a push without an order is de-duplicated by its title',
      [
        { kind: 'notify', n: push('p-1', 'Weekend sale'), shown: true },
        { kind: 'notify', n: push('p-2', ' weekend SALE '), shown: false },
      ],
    ],
  ])('%s', async (_name, steps) => {
    // A fresh load per row, because rows reuse "p-1" and "A1" and remembered ids do not expire.
    const { filter, slots } = load();
    for (const step of steps) {
      if (step.kind === 'pollClaim') {
        // The id differs from those of the pushes, so a later refusal comes from the order slot
        // and not from the id.
        slots.claimOrderNotificationSlot({
          notifId: 'poll-1',
          orderId: step.orderId,
          status: step.status,
          title: step.title,
        });
        continue;
      }
      const decision = await filter.handleNotification(step.n);
      // The badge flag stays false whether the notification is shown or hidden.
      expect(decision).toEqual({
        shouldShowAlert: step.shown,
        shouldPlaySound: step.shown,
        shouldSetBadge: false,
        shouldShowBanner: step.shown,
        shouldShowList: step.shown,
      });
    }
  });

  // The first two inputs return early: null has no push trigger, and the second has neither order
  // nor title. Only the third reaches the catch block.
  test.each<[string, unknown]>([
    ['nothing at all', null],
    ['a request without content', { request: { trigger: { type: 'push' } } }],
    [
      'data that throws when read',
      {
        request: {
          trigger: { type: 'push' },
          content: {
            title: 't',
            // The filter reads the data before it looks at the trigger, so this throws before any
            // slot is claimed.
            get data() {
              throw new Error('boom');
            },
          },
        },
      },
    ],
  ])('shows when it cannot decide: %s', async (_name, n) => {
    const { filter } = load();
    await expect(filter.handleNotification(n as IncomingNotification)).resolves.toMatchObject({
      shouldShowBanner: true,
    });
  });
});
