// The add / minus / plus control of one bag line. Holds no state and sets no limit: whether a
// tap changes anything is for the actions it is given to decide.
import { Ionicons } from '@expo/vector-icons';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from './tokens';

type Part = 'add' | 'minus' | 'count' | 'plus' | 'countButton';

export interface QuantityStepperProps {
  quantity: number | undefined;
  onAdd: () => void;
  onRemove: () => void;
  size?: 'medium' | 'small' | string;
  testID?: string;
  /** "compact": the slim pill of the product card and the option rows, without press feedback. */
  look?: 'pill' | 'compact';
  /** Fill of the pill; the brand colour unless the host has its own. */
  color?: string;
  /** More look for the pill (its corners, for instance). */
  style?: StyleProp<ViewStyle>;
  countStyle?: StyleProp<TextStyle>;
  /** The minus shows a trash icon at 1 unless the host keeps a plain minus. */
  trashAtOne?: boolean;
  /** The plus is drawn faded, still active: the host is at its stock limit. */
  plusDimmed?: boolean;
  /** Touch reach of the two buttons beyond their outer edges and towards the count. */
  slop?: { outer: number; inner: number };
  /** Makes the count a button too. */
  onCountPress?: () => void;
  /** The host's own test ids for the parts; by default they derive from `testID`. */
  testIDs?: Partial<Record<Part, string>>;
}

function slopOf(slop: QuantityStepperProps['slop'], side: 'minus' | 'plus'): Insets | undefined {
  if (!slop) return undefined;
  const { outer, inner } = slop;
  return side === 'minus'
    ? { top: outer, bottom: outer, left: outer, right: inner }
    : { top: outer, bottom: outer, left: inner, right: outer };
}

export default function QuantityStepper({
  quantity,
  onAdd,
  onRemove,
  size,
  testID,
  look = 'pill',
  color = COLORS.primary,
  style,
  countStyle,
  trashAtOne = true,
  plusDimmed = false,
  slop,
  onCountPress,
  testIDs,
}: QuantityStepperProps) {
  const idOf = (part: Part) => testIDs?.[part] ?? (testID ? `${testID}-${part}` : `stepper-${part}`);
  const compact = look === 'compact';
  const small = size === 'small';
  const icon = compact || small ? 14 : 18;
  const pressedLook = (pressed: boolean) => !compact && pressed && styles.pressed;
  if (quantity === 0) {
    return (
      <Pressable
        testID={idOf('add')}
        accessibilityRole="button"
        onPress={onAdd}
        style={({ pressed }) => [styles.addButton, small && styles.addSmall, pressedLook(pressed)]}
      >
        <Text style={[styles.addText, small && styles.textSmall]}>ADD</Text>
        <Ionicons name="add" size={icon} color={COLORS.primary} />
      </Pressable>
    );
  }
  const tapLook = compact ? styles.tapCompact : [styles.tap, small && styles.tapSmall];
  const count = (
    <Text
      testID={idOf('count')}
      style={[compact ? styles.countCompact : [styles.count, small && styles.textSmall], countStyle]}
    >
      {quantity}
    </Text>
  );
  return (
    <View
      testID={testID}
      style={[
        compact ? styles.pillCompact : [styles.pill, small && styles.pillSmall],
        { backgroundColor: color },
        style,
      ]}
    >
      <Pressable
        testID={idOf('minus')}
        accessibilityRole="button"
        accessibilityLabel={quantity === 1 ? 'Remove item' : 'Remove one'}
        onPress={onRemove}
        hitSlop={slopOf(slop, 'minus')}
        style={({ pressed }) => [tapLook, pressedLook(pressed)]}
      >
        <Ionicons
          name={trashAtOne && quantity === 1 ? 'trash-outline' : 'remove'}
          size={icon}
          color="#FFFFFF"
        />
      </Pressable>
      {onCountPress ? (
        <Pressable onPress={onCountPress} testID={idOf('countButton')}>
          {count}
        </Pressable>
      ) : (
        count
      )}
      <Pressable
        testID={idOf('plus')}
        accessibilityRole="button"
        accessibilityLabel="Add one"
        onPress={onAdd}
        hitSlop={slopOf(slop, 'plus')}
        style={({ pressed }) => [tapLook, plusDimmed && styles.dimmed, pressedLook(pressed)]}
      >
        <Ionicons name="add" size={icon} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

export { QuantityStepper };

const styles = StyleSheet.create({
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: COLORS.primary,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 7,
    gap: 4,
  },
  addSmall: { paddingHorizontal: 10, paddingVertical: 4 },
  addText: { color: COLORS.primary, fontWeight: '900', fontSize: 14 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    minWidth: 104,
    justifyContent: 'space-between',
  },
  pillSmall: { minWidth: 84, borderRadius: 8 },
  pillCompact: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 4,
    paddingVertical: 3,
  },
  tap: { paddingHorizontal: 10, paddingVertical: 8 },
  tapSmall: { paddingHorizontal: 7, paddingVertical: 5 },
  tapCompact: { padding: 4 },
  count: { color: '#FFFFFF', fontWeight: '900', fontSize: 15 },
  countCompact: { color: '#FFFFFF', fontSize: 13, fontWeight: '800', minWidth: 18, textAlign: 'center' },
  textSmall: { fontSize: 12 },
  pressed: { opacity: 0.6 },
  dimmed: { opacity: 0.45 },
});
