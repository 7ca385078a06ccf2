import { fireEvent, render, screen } from '@testing-library/react-native';

import { QuantityStepper } from './QuantityStepper';

jest.mock('@expo/vector-icons', () => {
  const { Text } = jest.requireActual('react-native');
  return { Ionicons: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text> };
});

describe('QuantityStepper', () => {
  it.each([
    [0, 'ADD', null],
    [1, 'icon:trash-outline', '1'],
    [2, 'icon:remove', '2'],
    [undefined, 'icon:remove', undefined],
  ])('quantity %s shows %s', (quantity, marker, count) => {
    render(<QuantityStepper quantity={quantity as number} onAdd={jest.fn()} onRemove={jest.fn()} />);
    expect(screen.getByText(marker)).toBeTruthy();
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
