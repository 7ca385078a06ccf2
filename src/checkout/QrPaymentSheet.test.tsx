/*
 * Checks how the QR sheet can be left: a press on the backdrop must do nothing, while the close
 * button, the proceed button and the back action must each call `onProceed` once and never start a
 * verification.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { QrPaymentSheet } from './QrPaymentSheet';
import type { QrPaymentState } from './qrPayment';

// Icons render as nothing, which keeps the icon font out of the tests.
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

/**
 * Only the fields the sheet reads, hence the cast through `unknown`.
 */
const qrPayment = {
  order: { id: 'ord-A', order_number: 'KR-A', total_amount: 1600 },
  gateway: { id: 'pg-fonepay', title: 'FonePay QR' },
  qrImageUrl: 'http://shop/qr/KR-A.png',
  qrLoading: false,
  qrError: '',
  verifying: false,
  verified: false,
} as unknown as QrPaymentState;

/**
 * Fresh mocks per call, so call counts start at zero in each case.
 */
function sheet() {
  const onProceed = jest.fn();
  const onVerify = jest.fn();
  const view = render(
    <QrPaymentSheet visible qrPayment={qrPayment} onVerify={onVerify} onProceed={onProceed} />,
  );
  return { ...view, onProceed, onVerify };
}

test('the dimmed area keeps the QR sheet open', () => {
  const { onProceed } = sheet();
  fireEvent.press(screen.getByTestId('qr-backdrop'));
  expect(onProceed).not.toHaveBeenCalled();
  expect(screen.getByTestId('qr-sheet')).toBeTruthy();
});

test.each(['qr-close', 'qr-proceed', 'back'])('%s continues to tracking', (way) => {
  const { onProceed, onVerify, UNSAFE_getByType } = sheet();
  // The back action has no element to press, so the Modal's handler is called directly.
  if (way === 'back') UNSAFE_getByType(Modal).props.onRequestClose();
  else fireEvent.press(screen.getByTestId(way));
  expect(onProceed).toHaveBeenCalledTimes(1);
  expect(onVerify).not.toHaveBeenCalled();
});
