/*
 * Checks StockWarningModal on its own by passing notices straight to it, without a cart provider.
 * Two fixtures, one sold out and one at the stock limit, supply the texts to compare.
 * Linking.openURL is replaced by a spy, so a press on the WhatsApp button opens nothing and the
 * restock message can be read back from the link it was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Linking } from 'react-native';

import { WHATSAPP_NUMBER } from '@/core/config';

import { StockWarningModal } from './StockWarningModal';
import type { StockNotice } from './types';

jest.mock('@expo/vector-icons', () => {
  // Each icon becomes text such as "icon:cube", so a test can tell which one was chosen.
  const { Text } = jest.requireActual('react-native');
  return { Ionicons: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text> };
});

const outOfStock: StockNotice = {
  type: 'out_of_stock',
  productName: 'PPR Pipe 25mm',
  unit: 'Length',
  availStock: 0,
  inBagQty: 0,
  sku: '',
  image: '',
  branchName: 'Mangalgadhi Branch',
  visible: true,
  timestamp: 1,
};

/**
 * The bag quantity, 7, differs from the available stock, 5, on purpose: each label and message
 * then shows which of the two numbers it uses.
 */
const maxStock: StockNotice = {
  type: 'max_stock',
  productName: 'Bib Tap',
  unit: 'Pcs',
  availStock: 5,
  inBagQty: 7,
  sku: 'BT-01',
  image: 'http://127.0.0.1:4010/uploads/bt.jpg',
  branchName: 'Surkhet',
  visible: true,
  timestamp: 2,
};

let openURL: jest.SpyInstance;
// A new spy for each test, so calls[0] is always that test's own first call.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * Returns the dismiss mock so that a test relying on the default can still check its calls.
 */
function show(notice: StockNotice | null, onDismiss = jest.fn()) {
  render(<StockWarningModal notice={notice} onDismiss={onDismiss} />);
  return onDismiss;
}

/**
 * Call this only after the WhatsApp button has been pressed, since it reads the first recorded
 * call. It checks the address prefix and then decodes the rest, so tests compare plain text.
 */
function whatsAppMessage(): string {
  const url = String(openURL.mock.calls[0][0]);
  const prefix = `https://wa.me/${WHATSAPP_NUMBER}?text=`;
  expect(url.startsWith(prefix)).toBe(true);
  return decodeURIComponent(url.slice(prefix.length));
}

describe('StockWarningModal', () => {
  it('renders nothing without a visible notice', () => {
    show(null);
    expect(screen.queryByTestId('stock-warning')).toBeNull();
    // This is a second render, and screen now refers to it and no longer to the first.
    show({ ...maxStock, visible: false });
    expect(screen.queryByTestId('stock-warning')).toBeNull();
  });

  it('shows the out-of-stock form without a SKU', () => {
    show(outOfStock);
    expect(screen.getByText('OUT OF STOCK')).toBeTruthy();
    expect(screen.getByText('Temporarily Out of Stock')).toBeTruthy();
    expect(screen.getByText('icon:alert-circle')).toBeTruthy();
    expect(screen.getByText('icon:close-circle')).toBeTruthy();
    // The branch alone under the name (and in bold in the description); no SKU anywhere.
    expect(screen.getAllByText('Mangalgadhi Branch')).toHaveLength(2);
    expect(screen.queryByText(/SKU/)).toBeNull();
    expect(screen.queryByTestId('stock-meter')).toBeNull();
    expect(screen.getByTestId('stock-warning-description')).toHaveTextContent(
      'This item is currently sold out at Mangalgadhi Branch. You can choose another size/variation or request godown restock on WhatsApp.',
    );
    expect(screen.getByText('Need more than this for your site?')).toBeTruthy();
  });

  it('shows the maximum form with the meter', () => {
    show(maxStock);
    expect(screen.getByText('MAXIMUM STOCK IN BAG')).toBeTruthy();
    expect(screen.getByText('All 5 Pcs Added to Bag!')).toBeTruthy();
    // A string is matched against the whole text, so "icon:cube-outline" would not pass here.
    expect(screen.getByText('icon:cube')).toBeTruthy();
    expect(screen.getByText('SKU #BT-01 • Surkhet')).toBeTruthy();
    expect(screen.getByText('In Your Bag: 7 Pcs')).toBeTruthy();
    expect(screen.getByText('Available: 5 Pcs')).toBeTruthy();
    expect(screen.getByTestId('stock-warning-description')).toHaveTextContent(
      'You already have all 5 Pcs currently available for instant dispatch in your bag.',
    );
    expect(screen.getByText('Need more than 5 Pcs for your site?')).toBeTruthy();
  });

  it('fills missing fields with their defaults', () => {
    // Leaves out the name, unit, SKU, image and branch. The bag quantity of 0 is expected to read
    // as 3, so a zero count falls back to the available stock. The default unit is "Pcs." with a
    // full stop, unlike the "Pcs" of the fixture.
    show({ type: 'max_stock', availStock: 3, inBagQty: 0, visible: true, timestamp: 3 });
    expect(screen.getByText('Hardware Item')).toBeTruthy();
    expect(screen.getByText('Surkhet Main Branch')).toBeTruthy();
    expect(screen.getByText('In Your Bag: 3 Pcs.')).toBeTruthy();
    expect(screen.getByText('icon:cube-outline')).toBeTruthy();
  });

  // Each row holds the expected message line by line. The limit line follows availStock, so the
  // second row says 5 Pcs although 7 are in the bag, and a notice without a SKU has no SKU line at
  // all.
  it.each([
    [
      'out of stock, no SKU',
      outOfStock,
      [
        'Namaste Kavro Razi! I need additional stock for my order:',
        '• Item: PPR Pipe 25mm',
        '• Current App Stock Limit: 0 Length',
        'Please let me know if more units can be arranged from the godown.',
      ],
    ],
    [
      'maximum in bag',
      maxStock,
      [
        'Namaste Kavro Razi! I need additional stock for my order:',
        '• Item: Bib Tap',
        '• SKU: #BT-01',
        '• Current App Stock Limit: 5 Pcs',
        'Please let me know if more units can be arranged from the godown.',
      ],
    ],
  ])('sends the WhatsApp restock request (%s) after closing the card', async (_label, notice, lines) => {
    const onDismiss = show(notice);
    // The async act lets promise callbacks started by the press finish before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('stock-warning-whatsapp'));
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(whatsAppMessage()).toBe(lines.join('\n'));
  });

  it('percent-encodes the message as a URI component', async () => {
    show({ ...maxStock, productName: 'Ball Valve 1" (Brass) & Tee' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('stock-warning-whatsapp'));
    });
    const url = String(openURL.mock.calls[0][0]);
    // Spaces become %20, quotes %22 and the ampersand %26, while encodeURIComponent leaves
    // parentheses alone. A raw ampersand would end the text parameter and cut the message short.
    // The %0A below is the line break between message lines.
    expect(url).toContain('Ball%20Valve%201%22%20(Brass)%20%26%20Tee');
    expect(url).toContain('%0A');
  });

  it('closes even when WhatsApp cannot be opened', async () => {
    // Overrides the resolved default for this test; the failure must not keep onDismiss from being
    // called.
    openURL.mockRejectedValue(new Error('no handler'));
    const onDismiss = show(maxStock);
    await act(async () => {
      fireEvent.press(screen.getByTestId('stock-warning-whatsapp'));
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each(['stock-warning-close', 'stock-warning-ok', 'stock-warning-backdrop'])('%s dismisses', (id) => {
    const onDismiss = show(maxStock);
    fireEvent.press(screen.getByTestId(id));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('replaces a shown notice at once and replays the entrance', () => {
    const spring = jest.spyOn(Animated, 'spring');
    // Friction 7 with tension 75 picks out the entrance spring, so other springs do not add to the
    // count. The numbers must match those in the modal.
    const entrances = () => spring.mock.calls.filter(([, c]) => c.friction === 7 && c.tension === 75).length;
    const onDismiss = jest.fn();
    const { rerender } = render(<StockWarningModal notice={outOfStock} onDismiss={onDismiss} />);
    expect(entrances()).toBe(1);
    // The same mounted modal gets a new notice, so the second entrance comes from the change of
    // notice and not from a fresh mount.
    rerender(<StockWarningModal notice={maxStock} onDismiss={onDismiss} />);
    expect(screen.getByText('MAXIMUM STOCK IN BAG')).toBeTruthy();
    expect(screen.queryByText('OUT OF STOCK')).toBeNull();
    expect(entrances()).toBe(2);
    spring.mockRestore();
  });
});
