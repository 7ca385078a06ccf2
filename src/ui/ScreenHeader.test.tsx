/*
 * Checks the header row in its two forms: a back arrow or badge beside a title, and a back arrow
 * beside a search field. Both tests render once and then rerender with new props, since the header
 * takes its title and search text from the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenHeader, type SearchFieldProps } from './ScreenHeader';

// The icon font loads in the background; a plain stand-in keeps the tests about the parts.
jest.mock('@expo/vector-icons', () => {
  const { Text } = jest.requireActual('react-native');
  return { Ionicons: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text> };
});

/**
 * Starts from an empty field with fresh mocks; `over` is spread last, so a test's own values win.
 */
function field(over: Partial<SearchFieldProps> = {}): SearchFieldProps {
  return { value: '', onChangeText: jest.fn(), testID: 'q', clearTestID: 'q-clear', ...over };
}

describe('ScreenHeader', () => {
  it('the back arrow goes back; without one the leading badge stands first', () => {
    const onBack = jest.fn();
    const view = render(
      <ScreenHeader onBack={onBack} backTestID="back" title="Tools" subtitle="7 items" titleTestID="t" />,
    );
    fireEvent.press(screen.getByTestId('back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('t')).toHaveTextContent('Tools');
    expect(screen.getByText('7 items')).toBeTruthy();

    // With onBack gone, the slot at the start of the row falls to `leading`.
    view.rerender(<ScreenHeader leading={<Text>badge</Text>} title="Departments" />);
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByText('badge')).toBeTruthy();
  });

  it('a search field in place of the title: typing, the search key with the text, and clear', () => {
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    const view = render(<ScreenHeader onBack={jest.fn()} search={field({ onChangeText, onSubmit })} />);
    expect(screen.queryByTestId('q-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('q'), 'mcb');
    expect(onChangeText).toHaveBeenLastCalledWith('mcb');

    // Typing only called the mock, so the value is still ''. The new text has to come back as a
    // prop before the search key can send it and the clear button appears.
    view.rerender(
      <ScreenHeader onBack={jest.fn()} search={field({ value: 'mcb', onChangeText, onSubmit })} />,
    );
    // No event is passed: the handler ignores it and submits the current `value`.
    fireEvent(screen.getByTestId('q'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('mcb');
    fireEvent.press(screen.getByTestId('q-clear'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });
});
