/*
 * Renders the promo-code entry inside a small stateful host and drives it as a customer would:
 * typing, pressing apply or clear, and submitting from the keyboard. The host keeps the text, so a
 * change travels through onChangeText and comes back as the value prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PromoCodeEntry } from './fields';

// Jest hoists this call above the imports, so the factory has to fetch Text itself through
// requireActual.
jest.mock('@expo/vector-icons', () => {
  const { Text } = jest.requireActual('react-native');
  return { Ionicons: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text> };
});

const IDS = { input: 'code', apply: 'apply', error: 'err', clear: 'clear' };

/**
 * The entry holds no text of its own; without this state a typed code would never show up in its
 * value.
 */
function Host({ onSubmit, error = '' }: { onSubmit: (t: string) => void; error?: string }) {
  const [value, setValue] = useState('');
  return (
    <PromoCodeEntry
      variant="card"
      value={value}
      onChangeText={setValue}
      onClear={() => setValue('')}
      onSubmit={onSubmit}
      error={error}
      placeholder="Code"
      applyLabel="APPLY"
      testIDs={IDS}
    />
  );
}

describe('PromoCodeEntry', () => {
  it('keeps apply off for a blank code and hands over the typed code from button and keyboard', () => {
    const onSubmit = jest.fn();
    render(<Host onSubmit={onSubmit} />);
    expect(screen.queryByTestId('clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('code'), '   ');
    fireEvent.press(screen.getByTestId('apply'));
    // Three blanks leave the button disabled, so the press does nothing.
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('code'), 'SITE150');
    fireEvent.press(screen.getByTestId('apply'));
    fireEvent(screen.getByTestId('code'), 'submitEditing');
    // One call from the button and one from the keyboard, both with the same text.
    expect(onSubmit.mock.calls).toEqual([['SITE150'], ['SITE150']]);
  });

  it('clears the code and shows the error line only when there is one', () => {
    const { rerender } = render(<Host onSubmit={jest.fn()} />);
    expect(screen.queryByTestId('err')).toBeNull();
    fireEvent.changeText(screen.getByTestId('code'), 'X');
    fireEvent.press(screen.getByTestId('clear'));
    expect(screen.getByTestId('code').props.value).toBe('');
    rerender(<Host onSubmit={jest.fn()} error="Invalid code" />);
    expect(screen.getByTestId('err').props.children).toBe('Invalid code');
  });
});
