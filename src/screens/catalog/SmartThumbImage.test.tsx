/*
 * Exercises the thumbnail through its two visible states, the picture and the fallback icon, found
 * by their default test ids. Loads never really happen: fail() fires the picture's error event by
 * hand, and uri() reads back the address now being requested. Time moves only when a test advances
 * the fake clock, so each delay can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SmartThumbImage } from './SmartThumbImage';

// The mock renders the icon's name as text, which lets a test tell which icon was chosen. Text is
// required inside the factory because Jest hoists this call above the imports.
jest.mock('@expo/vector-icons', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Ionicons: ({ name, testID }: { name: string; testID?: string }) => <Text testID={testID}>{name}</Text>,
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const uri = () => screen.getByTestId('thumb-image').props.source.uri;
const fail = () => fireEvent(screen.getByTestId('thumb-image'), 'error');

describe('SmartThumbImage', () => {
  it('retries twice with _r after 300 and 650 ms, then shows the icon; a new uri starts afresh', () => {
    const view = render(<SmartThumbImage uri="http://shop/a.png" fallbackIcon="grid-outline" />);
    expect(uri()).toBe('http://shop/a.png');
    fail();
    act(() => jest.advanceTimersByTime(299));
    expect(uri()).toBe('http://shop/a.png');
    act(() => jest.advanceTimersByTime(1));
    expect(uri()).toBe('http://shop/a.png?_r=1');
    fail();
    // The second wait is counted from the second failure, so 649 ms must still show _r=1.
    act(() => jest.advanceTimersByTime(649));
    expect(uri()).toBe('http://shop/a.png?_r=1');
    act(() => jest.advanceTimersByTime(1));
    expect(uri()).toBe('http://shop/a.png?_r=2');
    fail();
    expect(screen.queryByTestId('thumb-image')).toBeNull();
    expect(screen.getByTestId('thumb-fallback')).toHaveTextContent('grid-outline');

    view.rerender(<SmartThumbImage uri="http://shop/b.png?w=2" />);
    expect(uri()).toBe('http://shop/b.png?w=2');
    fail();
    act(() => jest.advanceTimersByTime(300));
    expect(uri()).toBe('http://shop/b.png?w=2&_r=1');
  });

  it('draws the default icon at once without a uri', () => {
    render(<SmartThumbImage uri={null} />);
    expect(screen.queryByTestId('thumb-image')).toBeNull();
    expect(screen.getByTestId('thumb-fallback')).toHaveTextContent('cube-outline');
  });

  it('drops a pending retry on unmount', () => {
    const view = render(<SmartThumbImage uri="http://shop/a.png" />);
    fail();
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it("drops the old picture's pending retry when the uri changes", () => {
    const view = render(<SmartThumbImage uri="http://shop/a.png" />);
    fail();
    view.rerender(<SmartThumbImage uri="http://shop/b.png" />);
    // 1000 ms is well past the 300 ms delay, so a surviving timer would have turned b.png into its
    // _r=1 form.
    act(() => jest.advanceTimersByTime(1000));
    expect(uri()).toBe('http://shop/b.png');
  });
});
