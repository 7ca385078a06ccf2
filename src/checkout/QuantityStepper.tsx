// The add / minus / plus control of one bag line. Holds no state and sets no limit: whether a
// tap changes anything is for the actions it is given to decide.
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui';

export interface QuantityStepperProps {
  quantity: number | undefined;
  onAdd: () => void;
  onRemove: () => void;
  size?: 'medium' | 'small' | string;
  testID?: string;
}

export default function QuantityStepper({ quantity, onAdd, onRemove, size, testID }: QuantityStepperProps) {
  const small = size === 'small';
  const icon = small ? 14 : 18;
  if (quantity === 0) {
    return (
      <Pressable
        testID={testID ? `${testID}-add` : 'stepper-add'}
        accessibilityRole="button"
        onPress={onAdd}
        style={({ pressed }) => [styles.addButton, small && styles.addSmall, pressed && styles.pressed]}
      >
        <Text style={[styles.addText, small && styles.textSmall]}>ADD</Text>
        <Ionicons name="add" size={icon} color={COLORS.primary} />
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={[styles.pill, small && styles.pillSmall]}>
      <Pressable
        testID={testID ? `${testID}-minus` : 'stepper-minus'}
        accessibilityRole="button"
        accessibilityLabel={quantity === 1 ? 'Remove item' : 'Remove one'}
        onPress={onRemove}
        style={({ pressed }) => [styles.tap, small && styles.tapSmall, pressed && styles.pressed]}
      >
        <Ionicons name={quantity === 1 ? 'trash-outline' : 'remove'} size={icon} color="#FFFFFF" />
      </Pressable>
      <Text
        testID={testID ? `${testID}-count` : 'stepper-count'}
        style={[styles.count, small && styles.textSmall]}
      >
        {quantity}
      </Text>
      <Pressable
        testID={testID ? `${testID}-plus` : 'stepper-plus'}
        accessibilityRole="button"
        accessibilityLabel="Add one"
        onPress={onAdd}
        style={({ pressed }) => [styles.tap, small && styles.tapSmall, pressed && styles.pressed]}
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
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    minWidth: 104,
    justifyContent: 'space-between',
  },
  pillSmall: { minWidth: 84, borderRadius: 8 },
  tap: { paddingHorizontal: 10, paddingVertical: 8 },
  tapSmall: { paddingHorizontal: 7, paddingVertical: 5 },
  count: { color: '#FFFFFF', fontWeight: '900', fontSize: 15 },
  textSmall: { fontSize: 12 },
  pressed: { opacity: 0.6 },
});
