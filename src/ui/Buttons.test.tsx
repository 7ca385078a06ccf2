/*
 * Renders the two buttons and checks pressing, the disabled and busy states, and icon colours.
 * Icons are replaced by text of the form icon:name:colour, so ordinary text queries can find them
 * and read their colour. Several tests rerender the same view with new props, which also shows
 * that a button recovers or stops responding after it is mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PillButton, PrimaryButton } from './Buttons';

// The icon font loads in the background; a plain stand-in keeps the tests about the parts.
jest.mock('@expo/vector-icons', () => {
  // Jest hoists this factory above the imports, so Text has to be required inside it.
  const { Text } = jest.requireActual('react-native');
  return {
    Ionicons: ({ name, color }: { name: string; color?: string }) => <Text>{`icon:${name}:${color}`}</Text>,
  };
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
    // The count must stay at 1, the press made before the button was disabled.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a busy primary button shows its spinner in place of the label and takes no second press', () => {
    const onPress = jest.fn();
    const view = render(
      <PrimaryButton label="Sign In" trailingIcon="arrow-forward" busy onPress={onPress} testID="b" />,
    );
    expect(screen.getByTestId('b-spinner')).toBeTruthy();
    expect(screen.queryByText('Sign In')).toBeNull();
    // The pattern matches any replaced icon, so the trailing arrow has to vanish together with the
    // label.
    expect(screen.queryByText(/^icon:/)).toBeNull();
    // PrimaryButton passes only `busy`; Pressable itself merges `disabled: true` into the state
    // from its `disabled` prop.
    expect(screen.getByTestId('b').props.accessibilityState).toEqual({ busy: true, disabled: true });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(
      <PrimaryButton
        label="Sign In"
        trailingIcon="arrow-forward"
        busy={false}
        onPress={onPress}
        testID="b"
      />,
    );
    expect(screen.queryByTestId('b-spinner')).toBeNull();
    fireEvent.press(screen.getByText('Sign In'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its icons in the passed colour, white when none is passed', () => {
    const view = render(<PrimaryButton label="Share" icon="share" onPress={jest.fn()} />);
    // No iconColor is passed here, so this is the default of PrimaryButton.
    expect(screen.getByText('icon:share:#FFFFFF')).toBeTruthy();
    view.rerender(<PrimaryButton label="Share" icon="share" iconColor="#007BC4" onPress={jest.fn()} />);
    expect(screen.getByText('icon:share:#007BC4')).toBeTruthy();
  });
});
