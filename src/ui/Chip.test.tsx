/*
 * Checks what a chip reports, when it is redrawn and how its look is applied. The icon mock does
 * double duty: it logs every icon drawn into a shared array, which reveals which chips rendered,
 * and it prints name and colour as text. SizeRow supplies a realistic row with one shared callback
 * for the press and redraw tests, while the other tests render a single chip with its own look or
 * role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Chip, ChipRow, type ChipLook } from './Chip';

/**
 * The mock holds on to this one array, so tests empty it in place by setting its length to 0.
 */
const drawn: string[] = [];
jest.mock('@expo/vector-icons', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Ionicons: ({ name, color }: { name: string; color?: string }) => {
      // The icon is created inside the chip's own render, so a logged name means that chip
      // rendered again.
      drawn.push(name);
      return <Text testID={`icon-${name}`}>{`${name}:${color}`}</Text>;
    },
  };
});

const SIZES = ['S', 'M', 'L'] as const;

/**
 * `onPick` goes to each chip as it is. Wrapping it in an arrow function per chip would create a
 * new prop on every render and defeat the memo. The icon names are made up to identify each chip,
 * hence the cast.
 */
function SizeRow({ chosen, onPick }: { chosen: string; onPick: (v: string) => void }) {
  return (
    <ChipRow>
      {SIZES.map((v) => (
        <Chip
          key={v}
          value={v}
          label={v}
          icon={`icon-${v}` as never}
          on={v === chosen}
          onPress={onPick}
          testID={v}
        />
      ))}
    </ChipRow>
  );
}

describe('Chip', () => {
  beforeEach(() => {
    drawn.length = 0;
  });

  it('hands its own value to the row callback and tells which one is chosen', () => {
    const onPick = jest.fn();
    render(<SizeRow chosen="M" onPick={onPick} />);
    fireEvent.press(screen.getByTestId('L'));
    expect(onPick).toHaveBeenCalledWith('L');
    expect(SIZES.map((v) => screen.getByTestId(v).props.accessibilityState)).toEqual([
      { selected: false },
      { selected: true },
      { selected: false },
    ]);
  });

  it('a chip that only opens something says nothing about being chosen', () => {
    render(<Chip value="Brand" label="Brand (1)" on choice={false} onPress={jest.fn()} testID="pill" />);
    // `on` is set, yet `choice={false}` keeps the whole state from being passed.
    expect(screen.getByTestId('pill').props.accessibilityState?.selected).toBeUndefined();
  });

  it('with a stable callback, a row drawn again redraws only the chips whose choice changed', () => {
    const onPick = jest.fn();
    const view = render(<SizeRow chosen="M" onPick={onPick} />);
    // Drops the three names logged by the first render, so only redraws are counted.
    drawn.length = 0;
    view.rerender(<SizeRow chosen="M" onPick={onPick} />);
    expect(drawn).toEqual([]);
    view.rerender(<SizeRow chosen="L" onPick={onPick} />);
    // M turns off and L turns on, while S keeps its props and is skipped. Sorting makes the check
    // independent of drawing order.
    expect(drawn.sort()).toEqual(['icon-L', 'icon-M']);
  });

  it('draws a passed look whole: nothing of the default look leaks in, on or off', () => {
    const styles = StyleSheet.create({
      chip: { borderRadius: 16 },
      on: { backgroundColor: '#F0F9FF' },
      text: { fontSize: 12, color: '#334155' },
      textOn: { color: '#007BC4' },
    });
    const look: ChipLook = {
      chip: styles.chip,
      chipOn: styles.on,
      text: styles.text,
      textOn: styles.textOn,
      iconColor: '#475569',
      iconColorOn: '#007BC4',
    };
    const view = render(
      <Chip value="a" label="Sort" trailingIcon="chevron-down" look={look} onPress={jest.fn()} testID="c" />,
    );
    // An exact match on the flattened style fails if any key of the default look, such as a font
    // setting, slips in.
    expect(StyleSheet.flatten(screen.getByText('Sort').props.style)).toEqual({
      fontSize: 12,
      color: '#334155',
    });
    expect(screen.getByTestId('icon-chevron-down')).toHaveTextContent('chevron-down:#475569');
    view.rerender(
      <Chip
        value="a"
        label="Sort"
        trailingIcon="chevron-down"
        look={look}
        on
        onPress={jest.fn()}
        testID="c"
      />,
    );
    // `textOn` comes later in the style array, so it replaces the colour and leaves the font size
    // from `text`.
    expect(StyleSheet.flatten(screen.getByText('Sort').props.style)).toEqual({
      fontSize: 12,
      color: '#007BC4',
    });
    // A partial match, because the chip's own row layout is always part of this style.
    expect(StyleSheet.flatten(screen.getByTestId('c').props.style)).toMatchObject({
      borderRadius: 16,
      backgroundColor: '#F0F9FF',
    });
    // The default outline look sets a border width of 1, so a leak would show here.
    expect(StyleSheet.flatten(screen.getByTestId('c').props.style).borderWidth).toBeUndefined();
    expect(screen.getByTestId('icon-chevron-down')).toHaveTextContent('chevron-down:#007BC4');
  });

  it.each([
    ['button', { selected: true }],
    ['tab', { selected: true }],
    ['switch', { checked: true }],
  ] as const)('a %s chip tells its state the way its role reads it', (role, state) => {
    // A switch reports `checked`, the other roles `selected`; the exact match also rules out both
    // being sent.
    render(<Chip value="x" label="PDC ON" on accessibilityRole={role} onPress={jest.fn()} testID="c" />);
    expect(screen.getByTestId('c').props.accessibilityState).toEqual(state);
  });

  it('draws a picture before the label and a second line under it, the label kept to its lines', () => {
    const styles = StyleSheet.create({ chip: {}, text: { fontSize: 11 }, detail: { fontSize: 9 } });
    render(
      <Chip
        value="s"
        label="CPVC Fittings"
        numberOfLines={1}
        detail="3 items"
        leading={<Text testID="pic">pic</Text>}
        look={{ chip: styles.chip, text: styles.text, detail: styles.detail }}
        onPress={jest.fn()}
        testID="c"
      />,
    );
    // Text content is joined in drawing order without spaces: picture, label, then detail.
    expect(screen.getByTestId('c')).toHaveTextContent('picCPVC Fittings3 items');
    expect(screen.getByText('CPVC Fittings').props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(screen.getByText('3 items').props.style)).toEqual({ fontSize: 9 });
  });
});
