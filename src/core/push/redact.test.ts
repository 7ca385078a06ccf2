/*
 * Checks which notification fields are masked for logs, and that masking works on a copy. A table
 * of inputs and expected outputs covers nesting, key spellings, empty values and non-objects, and
 * a separate test watches the input object.
 */
import { REDACTED, redactNotificationData } from './redact';

describe('redactNotificationData', () => {
  // The key decides, not the value: the number 1234 under deliveryOTP becomes the marker, while a
  // bare phone key stays because the pattern must match the whole key. Empty text and null stay
  // visible, so a log can still show that a field was empty.
  test.each<[string, unknown, unknown]>([
    [
      'masks the PIN and the rider phone, keeps the rest',
      {
        orderId: 'A1',
        riderName: 'Ram',
        riderPhone: '9800000000',
        deliveryOtp: '4821',
        autoOpenLiveTracking: 'true',
      },
      {
        orderId: 'A1',
        riderName: 'Ram',
        riderPhone: REDACTED,
        deliveryOtp: REDACTED,
        autoOpenLiveTracking: 'true',
      },
    ],
    [
      'masks nested copies, whatever the key case',
      {
        order: { deliveryOTP: 1234, shippingDetails: { riderphone: '+977 98' } },
        list: [{ deliveryOtp: '9' }],
      },
      {
        order: { deliveryOTP: REDACTED, shippingDetails: { riderphone: REDACTED } },
        list: [{ deliveryOtp: REDACTED }],
      },
    ],
    [
      'masks the other spellings of the two fields',
      {
        delivery_otp: '1',
        assignedRiderPhone: '98',
        rider_phone: '97',
        riderMobile: '96',
        phone: '9812345678',
      },
      {
        delivery_otp: REDACTED,
        assignedRiderPhone: REDACTED,
        rider_phone: REDACTED,
        riderMobile: REDACTED,
        phone: '9812345678',
      },
    ],
    [
      'leaves empty values as they are',
      { deliveryOtp: '', riderPhone: null },
      { deliveryOtp: '', riderPhone: null },
    ],
    ['passes non-objects through', 'plain text', 'plain text'],
    ['passes null through', null, null],
  ])('%s', (_name, input, expected) => {
    expect(redactNotificationData(input)).toEqual(expected);
  });

  test('does not change the data it is given', () => {
    // The table compares only the returned value, so masking in place would pass there; this test
    // would catch it.
    const data = { deliveryOtp: '4821' };
    redactNotificationData(data);
    expect(data.deliveryOtp).toBe('4821');
  });
});
