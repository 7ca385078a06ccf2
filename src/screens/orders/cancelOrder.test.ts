/*
 * Drives the cancel flow with the API call and both dialogs replaced by mocks, while the
 * connection messages stay real. The confirm mock decides when "Yes" happens: at once by default,
 * or later when a test collects the callbacks. The orders still waiting live in a module-level set
 * that is not reset between tests, so an order whose request never settles stays blocked for the
 * rest of the run.
 */
import { api } from '@/core/api';
import { CONNECTION_LOST_MESSAGE } from '@/core/api/connection';
import { confirmDestructive, notify } from '@/ui/dialogs';

import { askToCancelOrder, isCancelling } from './cancelOrder';

jest.mock('@/core/api', () => ({ api: { cancelOrder: jest.fn() } }));
jest.mock('@/ui/dialogs', () => ({ confirmDestructive: jest.fn(), notify: jest.fn() }));

const cancelOrder = api.cancelOrder as jest.Mock;
const confirm = confirmDestructive as jest.Mock;

// Every question is answered "Yes, Cancel Order" straight away.
const yesEachTime = () =>
  confirm.mockImplementation((_t, _m, _keep, _yes, onConfirm: () => void) => onConfirm());

function ask(orderId: string, onCancelled = jest.fn()) {
  askToCancelOrder({ title: 'Cancel Order?', message: '', orderId, reason: 'r', onCancelled });
  return onCancelled;
}

/**
 * A zero timer fires after the pending promise callbacks, so the catch and finally steps of the
 * cancel have run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the automatic "Yes" has to be
  // installed again after a test that replaced it.
  jest.clearAllMocks();
  yesEachTime();
});

describe('askToCancelOrder', () => {
  it('sends one cancel per order while the first is unanswered, and allows another once answered', async () => {
    const answers: ((v: unknown) => void)[] = [];
    cancelOrder.mockImplementation(() => new Promise((r) => answers.push(r)));
    // Two taps open two questions before either is answered.
    const yes: (() => void)[] = [];
    confirm.mockImplementation((_t, _m, _k, _y, onConfirm: () => void) => yes.push(onConfirm));
    const first = ask('17');
    // The padded id trims to the same key, "17", so its later "Yes" is dropped.
    const second = ask(' 17 ');
    yes.forEach((y) => y());
    // A question asked while the cancel is out is not asked at all.
    ask('17');
    expect(yes).toHaveLength(2);
    expect(cancelOrder).toHaveBeenCalledTimes(1);
    expect(isCancelling('17')).toBe(true);

    // Another order is not held up.
    yesEachTime();
    ask('18');
    expect(cancelOrder.mock.calls.map((c) => c[0])).toEqual(['17', '18']);

    // Answers order 17 alone; order 18 stays pending, which is why the later tests use other ids.
    answers[0]({ success: true });
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
    expect(isCancelling('17')).toBe(false);
  });

  it('lets go of the order after a failure, so the customer can try again', async () => {
    cancelOrder.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    ask('21');
    await settle();
    expect(notify).toHaveBeenCalledWith('Cancellation Failed', CONNECTION_LOST_MESSAGE);
    cancelOrder.mockResolvedValueOnce({ success: true });
    const again = ask('21');
    await settle();
    expect(again).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      new Error('This order is Picked Up and can no longer be cancelled'),
      'This order is Picked Up and can no longer be cancelled',
    ],
    [new TypeError('Network request failed'), CONNECTION_LOST_MESSAGE],
    [new Error(''), 'Unable to cancel order right now.'],
  ])('tells %p as %p', async (error, text) => {
    cancelOrder.mockRejectedValueOnce(error);
    const done = ask('30');
    await settle();
    expect(done).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith('Cancellation Failed', text);
  });
});
