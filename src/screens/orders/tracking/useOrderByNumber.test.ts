/*
 * Drives the order lookup hook against a mocked orders call and a mocked session, with no server
 * involved. The tests share one mutable session object: a test changes its fields and rerenders,
 * since a plain mutation causes no render by itself. Replies are queued on the mocked read before
 * the hook is rendered, and the resulting lookup is awaited because they arrive as promises.
 * Together the cases cover the first read, failures, signing out, a retry, and repeated reads
 * after the session changes.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api } from '@/core/api';
import { CONNECTION_LOST_MESSAGE } from '@/core/api/connection';

import { useOrderByNumber } from './useOrderByNumber';

jest.mock('@/core/api', () => ({ api: { readCustomerOrders: jest.fn() } }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the name starts with `mock`.
 */
const mockAuth = {
  user: { id: 'cust-1' } as Record<string, unknown> | null,
  isAuthenticated: true,
  loading: false,
};
// The object is read when `useAuth` is called, not when the factory runs, so the constant is
// already initialised by then.
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth }));

const readOrders = api.readCustomerOrders as jest.Mock;
const ORDER = { id: '7', order_number: 'KR-7', items: [{ quantity: 4 }], status: 'ASSIGNED' };

beforeEach(() => {
  // A reset also drops queued one-time replies, so none left by one test can answer the next.
  readOrders.mockReset();
  Object.assign(mockAuth, { user: { id: 'cust-1' }, isAuthenticated: true, loading: false });
});

test('waits for the stored session, then finds the order by its number', async () => {
  mockAuth.loading = true;
  readOrders.mockResolvedValue({ ok: true, value: [{ id: '6', order_number: 'KR-6' }, ORDER] });
  const { result, rerender } = renderHook(() => useOrderByNumber('KR-7'));
  expect(result.current.lookup).toEqual({ kind: 'loading' });
  expect(readOrders).not.toHaveBeenCalled();

  mockAuth.loading = false;
  // The hook sees the finished session only on a new render.
  rerender({});
  await waitFor(() => expect(result.current.lookup.kind).toBe('found'));
  const { lookup } = result.current;
  expect(lookup.kind === 'found' && lookup.order.items).toEqual([expect.objectContaining({ quantity: 4 })]);
});

test.each([
  ['an unknown number', { ok: true, value: [ORDER] }, 'KR-8', { kind: 'notFound' }],
  [
    'a refused read',
    { ok: false, reason: 'Injected failure (HTTP 500)' },
    'KR-7',
    { kind: 'failed', reason: 'Injected failure (HTTP 500)' },
  ],
  [
    'a lost connection',
    { ok: false, reason: 'Failed to fetch' },
    'KR-7',
    { kind: 'failed', reason: CONNECTION_LOST_MESSAGE },
  ],
])('%s', async (_, reply, number, expected) => {
  readOrders.mockResolvedValue(reply);
  const { result } = renderHook(() => useOrderByNumber(number));
  await waitFor(() => expect(result.current.lookup).toEqual(expected));
});

test('signed out, nothing is read and the order is not found', () => {
  // `loading` stays false, so the hook knows on its first render that nobody is signed in and no
  // waiting is needed.
  Object.assign(mockAuth, { user: null, isAuthenticated: false });
  const { result } = renderHook(() => useOrderByNumber('KR-7'));
  expect(result.current.lookup).toEqual({ kind: 'notFound' });
  expect(readOrders).not.toHaveBeenCalled();
});

test('a retry after a failure reads again and finds the order', async () => {
  readOrders
    .mockResolvedValueOnce({ ok: false, reason: 'down' })
    .mockResolvedValue({ ok: true, value: [ORDER] });
  const { result } = renderHook(() => useOrderByNumber('KR-7'));
  await waitFor(() => expect(result.current.lookup.kind).toBe('failed'));
  act(() => result.current.retry());
  // The retry clears the held failure at once, while the second reply is still pending.
  expect(result.current.lookup).toEqual({ kind: 'loading' });
  await waitFor(() => expect(result.current.lookup.kind).toBe('found'));
  expect(readOrders).toHaveBeenCalledTimes(2);
});

test.each([
  ['fails', { ok: false, reason: 'down' }],
  ['finds it again', { ok: true, value: [{ ...ORDER, status: 'PICKED UP' }] }],
])('a later read (the session refreshed) that %s keeps the same record on screen', async (_, later) => {
  readOrders.mockResolvedValueOnce({ ok: true, value: [ORDER] }).mockResolvedValue(later);
  const { result, rerender } = renderHook(() => useOrderByNumber('KR-7'));
  await waitFor(() => expect(result.current.lookup.kind).toBe('found'));
  const first = result.current.lookup;

  // The same customer in a new object: the hook goes by the object's identity, so this alone
  // starts another read.
  mockAuth.user = { id: 'cust-1', token: 'refreshed' };
  rerender({});
  await waitFor(() => expect(readOrders).toHaveBeenCalledTimes(2));
  // The call count reaches two before the reply is applied. This empty async `act` lets it settle,
  // so the checks below see the state after it.
  await act(async () => undefined);
  expect(result.current.lookup.kind).toBe('found');
  // `toBe` compares identity, so even the reply with the status 'PICKED UP' must leave the first
  // record object in place.
  expect(result.current.lookup.kind === 'found' && result.current.lookup.order).toBe(
    first.kind === 'found' && first.order,
  );
});

test('a later read that no longer finds the order says so; one that then fails says why', async () => {
  readOrders
    .mockResolvedValueOnce({ ok: true, value: [ORDER] })
    .mockResolvedValueOnce({ ok: true, value: [] })
    .mockResolvedValue({ ok: false, reason: 'down' });
  const { result, rerender } = renderHook(() => useOrderByNumber('KR-7'));
  await waitFor(() => expect(result.current.lookup.kind).toBe('found'));
  mockAuth.user = { id: 'cust-1', token: 'a' };
  rerender({});
  await waitFor(() => expect(result.current.lookup).toEqual({ kind: 'notFound' }));
  // The lookup is now `notFound`, so no found order is left to hide this failure.
  mockAuth.user = { id: 'cust-1', token: 'b' };
  rerender({});
  await waitFor(() => expect(result.current.lookup).toEqual({ kind: 'failed', reason: 'down' }));
});
