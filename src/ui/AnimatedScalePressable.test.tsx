/*
 * Checks the press animation through the calls made to Animated.spring instead of measuring the
 * drawn scale. Each test renders the pressable, fires press events by test id, then reads the
 * spy's recorded calls along with those of onPress. The spy is renewed around every test, so calls
 * never carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { AnimatedScalePressable } from './AnimatedScalePressable';

describe('AnimatedScalePressable', () => {
  let spring: jest.SpyInstance;
  beforeEach(() => {
    // spyOn records calls but still runs the real spring.
    spring = jest.spyOn(Animated, 'spring');
  });
  afterEach(() => spring.mockRestore());

  test('springs to scaleTo on press-in, back to 1 on press-out, and presses', () => {
    const onPress = jest.fn();
    render(
      <AnimatedScalePressable testID="p" onPress={onPress} scaleTo={0.97}>
        <Text>Add</Text>
      </AnimatedScalePressable>,
    );
    fireEvent(screen.getByTestId('p'), 'pressIn');
    fireEvent(screen.getByTestId('p'), 'pressOut');
    fireEvent.press(screen.getByTestId('p'));
    // Argument 1 is the spring's config; argument 0 is the animated value. objectContaining leaves
    // the platform-dependent useNativeDriver unchecked.
    expect(spring.mock.calls.map((c) => c[1])).toEqual([
      expect.objectContaining({ toValue: 0.97, speed: 50, bounciness: 4 }),
      expect.objectContaining({ toValue: 1, speed: 40, bounciness: 6 }),
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled pressable neither scales nor calls onPress', () => {
    const onPress = jest.fn();
    render(
      <AnimatedScalePressable testID="p" onPress={onPress} disabled>
        <Text>Add</Text>
      </AnimatedScalePressable>,
    );
    fireEvent(screen.getByTestId('p'), 'pressIn');
    fireEvent.press(screen.getByTestId('p'));
    fireEvent(screen.getByTestId('p'), 'pressOut');
    expect(spring).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});
