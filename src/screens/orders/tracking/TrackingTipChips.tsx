// The tip amounts; the chosen one is filled, and the outcome shows below.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/ui';

import { BRAND, GREEN } from './trackingStyles';
import type { RiderTipSlice } from './useRiderTip';
import { palette } from '@/ui/palette';

/**
 * The amount doubles as React key and test id, so amounts must be unique. With as const each entry
 * keeps its own shape, which lets the 'tag' in chip check narrow to the entry that has a tag.
 */
const TIP_CHIPS = [
  { amount: 20, emoji: '😊' },
  { amount: 30, emoji: '🤩', tag: 'MOST TIPPED' },
  { amount: 50, emoji: '😍' },
  { amount: 100, emoji: '👏' },
] as const;

/**
 * The chosen chip comes from the slice and not from the press, so an amount outside the list, such
 * as 0, leaves all chips unfilled.
 */
export function TrackingTipChips({ tip }: { tip: RiderTipSlice }) {
  return (
    <>
      <View style={styles.tipRow}>
        {TIP_CHIPS.map((chip) => {
          // Strict equality: the slice's amount must be a number, since the text '30' would match
          // no chip. This one flag drives the fill, the text colours and the accessibility state.
          const on = tip.amount === chip.amount;
          return (
            <Pressable
              key={chip.amount}
              style={[styles.tipChip, on && styles.tipChipOn]}
              onPress={() => void tip.handleSelectTip(chip.amount)}
              testID={`tracking-tip-${chip.amount}`}
              accessibilityState={{ selected: on }}
            >
              <Text style={styles.tipEmoji}>{chip.emoji}</Text>
              <Text style={[styles.tipAmount, on && { color: palette.white }]}>Rs.{chip.amount}</Text>
              {'tag' in chip ? (
                <Text style={[styles.tipTag, on && { color: palette.sky200 }]}>{chip.tag}</Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {tip.busy ? <ActivityIndicator size="small" color={BRAND} /> : null}
      {tip.message ? (
        <Text style={styles.tipMessage} testID="tracking-tip-message">
          {tip.message}
        </Text>
      ) : null}
    </>
  );
}

/**
 * flex: 1 gives the chips equal widths. tipChipOn follows tipChip in the style array, so its
 * border colour replaces the grey one.
 */
const styles = StyleSheet.create({
  tipRow: { flexDirection: 'row', gap: 8 },
  tipChip: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.slate200,
    borderRadius: 12,
    paddingVertical: 8,
  },
  tipChipOn: { backgroundColor: BRAND, borderColor: BRAND },
  tipEmoji: { fontSize: 18 },
  tipAmount: { ...FONTS.subheading, fontSize: 13, color: palette.slate900 },
  tipTag: { ...FONTS.subheading, fontSize: 8, color: BRAND },
  tipMessage: { ...FONTS.subheading, fontSize: 12, color: GREEN },
});
