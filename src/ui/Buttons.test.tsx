import { fireEvent, render, screen } from '@testing-library/react-native';

import { PillButton, PrimaryButton } from './Buttons';

// The icon font loads in the background; a plain stand-in keeps the tests about the parts.
jest.mock('@expo/vector-icons', () => {
  const { Text } = jest.requireActual('react-native');
  return { Ionicons: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text> };
});

describe('PrimaryButton and PillButton', () => {
  it.each([
    ['PrimaryButton', PrimaryButton],
    ['PillButton', PillButton],
  ] as const)('%s presses, and not while disabled', (_, Button) => {
    const onPress = jest.fn();
    const view = render(<Button label="Go" onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<Button label="Go" onPress={onPress} disabled testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
