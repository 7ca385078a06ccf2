/*
 * Checks the ways a sheet can be closed, what it passes to the browser Back hook, its header, and
 * the space it keeps at the bottom. The safe area and the Back hook are mocked: tests set the
 * inset through one shared object and read the hook's arguments from a mock, and both are reset
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { Sheet } from './index';
import type { SheetProps } from './types';

jest.mock('@expo/vector-icons', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { Ionicons: ({ name }: { name: string }) => <RNText>{`icon:${name}`}</RNText> };
});

/**
 * The `mock` prefix is what lets a hoisted jest.mock factory refer to this object. Tests change
 * its `bottom` in place, and must do so before rendering.
 */
const mockInsets = { top: 0, right: 0, bottom: 0, left: 0 };
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => mockInsets }));

// The browser's Back is the hook's business (and the browser tests'); here: what the sheet hands it.
const mockBackClose = jest.fn();
// The factory can run while the imports load, before mockBackClose has its value; the wrapping
// arrow puts off reading it until the hook is called.
jest.mock('../backClose', () => ({
  useBackClose: (visible: boolean, onBack: () => void) => mockBackClose(visible, onBack),
}));

/**
 * The merge is shallow: a test that passes `header` replaces the whole default, so it must give
 * the close button's id again if it needs it.
 */
function sheet(props: Partial<SheetProps> = {}) {
  const onClose = jest.fn();
  const all: SheetProps = {
    visible: true,
    onClose,
    backdropColor: 'rgba(0,0,0,0.5)',
    backdropTestID: 'backdrop',
    testID: 'panel',
    header: { title: 'Pick one', close: { testID: 'close' } },
    ...props,
  };
  const view = render(
    <Sheet {...all}>
      <Text>body</Text>
    </Sheet>,
  );
  return { ...view, onClose };
}

beforeEach(() => {
  mockBackClose.mockClear();
  mockInsets.bottom = 0;
});

describe('Sheet', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('a tap on the backdrop with closeOnBackdrop %s closes it %i time(s)', (closeOnBackdrop, times) => {
    const { onClose } = sheet({ closeOnBackdrop });
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(onClose).toHaveBeenCalledTimes(times);
  });

  it('a tap inside the panel does not close it; the close button does', () => {
    const { onClose } = sheet({ closeOnBackdrop: true });
    // A fired press climbs to the nearest ancestor that handles it, so this would show a tap
    // leaking through to a closing backdrop. That is why closeOnBackdrop is on.
    fireEvent.press(screen.getByText('body'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the phone back and the browser Back both close it', () => {
    const { onClose, UNSAFE_getByType } = sheet();
    // Modal calls onRequestClose for Android's back button; the test calls the prop directly in
    // its place.
    UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockBackClose).toHaveBeenLastCalledWith(true, onClose);
  });

  it('a hidden sheet draws nothing and holds no Back entry', () => {
    sheet({ visible: false });
    expect(screen.queryByTestId('panel')).toBeNull();
    // The hook is still called for a hidden sheet, with false as its first argument.
    expect(mockBackClose).toHaveBeenLastCalledWith(false, expect.any(Function));
  });

  it('draws the header texts and a glyph close button', () => {
    sheet({
      grabBar: { width: 40 },
      header: {
        eyebrow: 'SELECT SIZE',
        title: 'Ball Valve',
        subtitle: 'Brass',
        close: { glyph: '×', testID: 'close' },
      },
    });
    expect(screen.getByText('SELECT SIZE')).toBeTruthy();
    expect(screen.getByText('Ball Valve')).toBeTruthy();
    expect(screen.getByText('Brass')).toBeTruthy();
    expect(screen.getByTestId('close')).toHaveTextContent('×');
  });

  // The panel keeps the larger of the two, not their sum: 34 and 16 give 34, not 50.
  it.each([
    [0, 16, 16],
    [34, 16, 34],
  ])('with a bottom inset of %i and a padding of %i the panel keeps %i below', (inset, padding, kept) => {
    mockInsets.bottom = inset;
    sheet({ bottomPadding: padding });
    // Flattening merges a style array into one object, so the padding can be read wherever it was
    // set.
    expect(StyleSheet.flatten(screen.getByTestId('panel').props.style).paddingBottom).toBe(kept);
  });

  // Both an inset and a padding are set here, so undefined shows that neither reaches a centred
  // card.
  it('a centred card takes no bottom padding of its own', () => {
    mockInsets.bottom = 34;
    sheet({ placement: 'center', bottomPadding: 16 });
    expect(StyleSheet.flatten(screen.getByTestId('panel').props.style).paddingBottom).toBeUndefined();
  });
});
