/*
 * Checks which one of the four views is shown for a mix of loading, failure and empty props, then
 * what the loading and failure views say and do. The views are told apart by test id, with
 * `content` marking the children.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenState, type ScreenStateProps } from './ScreenState';

// The icon font loads in the background; a plain stand-in keeps the tests about the parts.
jest.mock('@expo/vector-icons', () => {
  const { Text } = jest.requireActual('react-native');
  return { Ionicons: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text> };
});

/**
 * Shared by the whole file and not cleared here; only the last test presses Retry, and its count
 * of 1 relies on that.
 */
const onRetry = jest.fn();
const failure = { title: 'Could not load your ledger', reason: 'No connection', onRetry, testID: 'failed' };
const empty = { icon: 'documents-outline' as const, title: 'No transactions', testID: 'empty' };
const loadingProps = { label: 'Loading ledger...', testID: 'loading' };

/**
 * Returns the ids of all views on screen, so comparing with a one-item list also proves that the
 * other three are absent.
 */
function renderState(p: Omit<ScreenStateProps, 'children' | 'loadingProps'>) {
  render(
    <ScreenState {...p} loadingProps={loadingProps}>
      <Text testID="content">rows</Text>
    </ScreenState>,
  );
  return ['loading', 'failed', 'empty', 'content'].filter((id) => screen.queryByTestId(id));
}

describe('ScreenState', () => {
  // The rows drop one state at a time: with all three set loading wins, then failure beats empty,
  // then empty beats the content.
  it.each<[string, Omit<ScreenStateProps, 'children' | 'loadingProps'>, string]>([
    ['loading comes first', { loading: true, failure, empty }, 'loading'],
    ['a failure is never shown as empty', { loading: false, failure, empty }, 'failed'],
    ['empty after a good read', { loading: false, failure: null, empty }, 'empty'],
    ['the content otherwise', { loading: false, failure: null, empty: null }, 'content'],
  ])('%s', (_, props, shown) => {
    expect(renderState(props)).toEqual([shown]);
  });

  it('the loading label, and a failure that says why and retries', () => {
    renderState({ loading: true });
    expect(screen.getByText('Loading ledger...')).toBeTruthy();
    // renderState mounts a new tree, so the loading one is taken down first.
    screen.unmount();
    renderState({ loading: false, failure });
    expect(screen.getByText('Could not load your ledger')).toBeTruthy();
    expect(screen.getByText('No connection')).toBeTruthy();
    // LoadFailure builds this id from its own testID plus `-retry`.
    fireEvent.press(screen.getByTestId('failed-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
