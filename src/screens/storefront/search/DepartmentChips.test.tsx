/*
 * Checks that a chip press passes on its department id, and that a new choice redraws only the old
 * and the new chip.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DepartmentChips } from './DepartmentChips';

/**
 * Each icon draw adds its name, so this list shows which chips were rendered.
 */
const drawn: string[] = [];
jest.mock('@expo/vector-icons', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Ionicons: ({ name }: { name: string }) => {
      drawn.push(name);
      return <Text>{name}</Text>;
    },
  };
});

describe('DepartmentChips', () => {
  it('hands the pressed department on and redraws only the two chips whose choice changed', () => {
    const onSelect = jest.fn();
    const view = render(<DepartmentChips deptFilter="ALL" onSelect={onSelect} />);
    expect(screen.getByTestId('search-dept-ALL').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('search-dept-tools'));
    expect(onSelect).toHaveBeenCalledWith('tools');

    // Emptied in place, because the mock pushes into this same array; the first render's draws
    // must not count.
    drawn.length = 0;
    view.rerender(<DepartmentChips deptFilter="tools" onSelect={onSelect} />);
    expect(drawn.sort()).toEqual(['apps-outline', 'construct-outline']);
    expect(screen.getByTestId('search-dept-tools').props.accessibilityState.selected).toBe(true);
  });
});
