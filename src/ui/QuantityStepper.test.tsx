/*
 * Renders the stepper with jest mocks standing in for the host's actions, and checks what is drawn
 * for a quantity, which callback a press reaches, and how the compact look handles the trash icon,
 * dimming, ids and touch reach. The icon set is replaced by text such as `icon:remove`, so a test
 * can find a glyph by its name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QuantityStepper } from './QuantityStepper';

// Jest hoists this call above the imports, so the factory fetches Text for itself instead of using
// an imported one.
jest.mock('@expo/vector-icons', () => {
  const { Text } = jest.requireActual('react-native');
  return { Ionicons: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text> };
});

describe('QuantityStepper', () => {
  // A null count means no count element at all, as with the ADD button; an undefined one means the
  // element is there but holds nothing. An undefined quantity is neither 0 nor 1, so it skips the
  // ADD button and gets the plain minus.
  it.each([
    [0, 'ADD', null],
    [1, 'icon:trash-outline', '1'],
    [2, 'icon:remove', '2'],
    [undefined, 'icon:remove', undefined],
  ])('quantity %s shows %s', (quantity, marker, count) => {
    render(<QuantityStepper quantity={quantity as number} onAdd={jest.fn()} onRemove={jest.fn()} />);
    expect(screen.getByText(marker)).toBeTruthy();
    // The count's child is a number, so '2' becomes 2 for the strict `toBe`. Undefined is kept
    // apart because Number(undefined) is NaN.
    if (count === null) expect(screen.queryByTestId('stepper-count')).toBeNull();
    else
      expect(screen.getByTestId('stepper-count').props.children).toBe(
        count === undefined ? undefined : Number(count),
      );
  });

  it('only calls the actions it is given; the shown count follows the host', () => {
    const onAdd = jest.fn();
    const onRemove = jest.fn();
    render(<QuantityStepper quantity={3} onAdd={onAdd} onRemove={onRemove} size="small" />);
    fireEvent.press(screen.getByTestId('stepper-plus'));
    fireEvent.press(screen.getByTestId('stepper-minus'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('stepper-count').props.children).toBe(3);
  });
});

describe('QuantityStepper in a host look', () => {
  // The trash needs both the flag and a quantity of exactly 1.
  it.each([
    [true, 1, 'icon:trash-outline'],
    [false, 1, 'icon:remove'],
    [false, 2, 'icon:remove'],
  ])('with trashAtOne %s, quantity %i shows %s', (trashAtOne, quantity, marker) => {
    render(
      <QuantityStepper
        look="compact"
        quantity={quantity}
        onAdd={jest.fn()}
        onRemove={jest.fn()}
        trashAtOne={trashAtOne}
      />,
    );
    expect(screen.getByText(marker)).toBeTruthy();
  });

  it('a dimmed plus still adds; the count button and the host ids reach the host', () => {
    const onAdd = jest.fn();
    const onCountPress = jest.fn();
    render(
      <QuantityStepper
        look="compact"
        color="#059669"
        quantity={2}
        onAdd={onAdd}
        onRemove={jest.fn()}
        plusDimmed
        onCountPress={onCountPress}
        testIDs={{ minus: 'm', count: 'q', plus: 'p', countButton: 'qb' }}
      />,
    );
    // Dimming changes the opacity only and disables nothing, so the press on `p` below still
    // reaches onAdd.
    expect(screen.getByTestId('p')).toHaveStyle({ opacity: 0.45 });
    expect(screen.getByTestId('m')).not.toHaveStyle({ opacity: 0.45 });
    fireEvent.press(screen.getByTestId('p'));
    fireEvent.press(screen.getByTestId('qb'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onCountPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('q').props.children).toBe(2);
  });

  it('reaches further towards the outer edges than towards the count', () => {
    render(
      <QuantityStepper
        look="compact"
        quantity={1}
        onAdd={jest.fn()}
        onRemove={jest.fn()}
        slop={{ outer: 10, inner: 6 }}
      />,
    );
    // The outer 10 goes to the top, the bottom and the side away from the count; the inner 6 faces
    // the count, so it is on the right here and on the left for the plus.
    expect(screen.getByTestId('stepper-minus').props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 10,
      right: 6,
    });
    expect(screen.getByTestId('stepper-plus').props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 6,
      right: 10,
    });
  });
});
