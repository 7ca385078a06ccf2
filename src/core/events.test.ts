/*
 * Registers a throwing listener ahead of a recording one, so the recorded payload proves that
 * emitting carries on past a failure and that an unsubscribed listener misses the second emit.
 */
import { emitOrdersUpdated, onOrdersUpdated } from './events';

test('every listener hears the event, a failing one does not stop the rest, unsubscribe works', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const heard: unknown[] = [];
  const offBad = onOrdersUpdated(() => {
    throw new Error('listener bug');
  });
  const off = onOrdersUpdated((p) => heard.push(p));
  expect(() => emitOrdersUpdated({ orderId: '7' })).not.toThrow();
  off();
  emitOrdersUpdated();
  offBad();
  expect(heard).toEqual([{ orderId: '7' }]);
  warn.mockRestore();
});
