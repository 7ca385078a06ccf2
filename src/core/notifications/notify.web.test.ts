/*
 * Checks what `showLocalNotice` leaves in the page-wide `__kavroNotifications` list: the order of
 * the notices, the redacted data fields and the masked text. A notice is listed only after
 * `presentLocalNotification` reports it as shown, so the expectations depend on that too.
 */
import { showLocalNotice } from './notify.web';

type G = { __kavroNotifications?: { title: string; data: unknown }[] };

test('the browser build lists each notice it raised, without the PIN or the rider phone', async () => {
  // The list lives on `globalThis` and outlasts a test, so each test starts by deleting it.
  delete (globalThis as G).__kavroNotifications;
  await showLocalNotice(
    { title: 'T1', body: 'B', data: { orderId: 'A1', deliveryOtp: '4821', riderPhone: '98' } },
    [0],
  );
  await showLocalNotice({ title: 'T2', body: 'B' }, [0]);
  const list = (globalThis as G).__kavroNotifications!;
  expect(list.map((n) => n.title)).toEqual(['T1', 'T2']);
  expect(list[0].data).toEqual({ orderId: 'A1', deliveryOtp: '[redacted]', riderPhone: '[redacted]' });
});

test('a PIN in the notice text is masked in the list', async () => {
  delete (globalThis as G).__kavroNotifications;
  await showLocalNotice({ title: 'Out for Delivery', body: 'Arriving in ~20 mins. PIN: 4821' }, [0]);
  const [notice] = (globalThis as unknown as { __kavroNotifications: { body: string }[] })
    .__kavroNotifications;
  expect(notice.body).toBe('Arriving in ~20 mins. PIN: ****');
});
