/*
 * Draws the typed way into a lookup and holds no state of its own. The text lives in the sheet
 * hook, so it is still there after this component has been unmounted and shown again. Find and the
 * keyboard's search key run the same handler on that text, while a tapped suggestion looks up its
 * card's code directly.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FONTS } from '@/ui';

import { scanCodeOf, scanPriceText } from './scanSheet';
import { SKY, scanStyles } from './scanStyles';
import type { ScanSheetState } from './useScanSheet';
import { palette } from '@/ui/palette';

/** The typed-code field, its Find button and the instant matches under it. */
export function ScanManualEntry({ sheet }: { sheet: ScanSheetState }) {
  // The suggestions arrive already filtered and limited, and are drawn as they come. The label
  // passed to lookupFresh ends up in the result badge, as "INSTANT MATCH VERIFIED".
  const { manualText, setManualText, handleManualLookup, suggestions, lookupFresh } = sheet;
  // autoCapitalize is merely a keyboard hint, so lower-case text can still arrive and the lookup
  // has to cope with it. A suggestion's key joins the code, or the id if there is no code, with
  // its position: O1 in second place gives O1_1, which stays unique even if two cards share a
  // code.
  return (
    <View>
      <Text style={scanStyles.label}>TYPE SKU CODE, PART NUMBER, OR PRODUCT NAME</Text>
      <View style={styles.entryRow}>
        <View style={styles.inputWrap}>
          <TextInput
            value={manualText}
            onChangeText={setManualText}
            placeholder="e.g. PAF025, EDL5002, Valve..."
            placeholderTextColor={palette.slate400}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="search"
            onSubmitEditing={handleManualLookup}
            style={styles.input}
            testID="scanner-manual-input"
          />
          {manualText.length > 0 ? (
            <Pressable
              onPress={() => setManualText('')}
              testID="scanner-manual-clear"
              accessibilityLabel="Clear code"
            >
              <Ionicons name="close-circle" size={18} color={palette.slate400} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          style={styles.findButton}
          onPress={handleManualLookup}
          testID="scanner-find"
          accessibilityRole="button"
        >
          <Text style={styles.findText}>Find</Text>
        </Pressable>
      </View>
      {suggestions.map((card, i) => (
        <Pressable
          key={`${card.code || card.id}_${i}`}
          style={styles.suggestion}
          onPress={() => lookupFresh(scanCodeOf(card), 'INSTANT MATCH')}
          testID={`scanner-suggestion-${i}`}
        >
          <Ionicons name="cube-outline" size={16} color={palette.slate500} />
          <Text style={styles.suggestionName} numberOfLines={1}>
            {String(card.name ?? '')}
          </Text>
          <Text style={styles.suggestionPrice}>{scanPriceText(card.price)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The input and the suggestion's name take the spare width, so a long name is cut to one line
 * while the price stays whole.
 */
const styles = StyleSheet.create({
  entryRow: { flexDirection: 'row', gap: 8 },
  inputWrap: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.slate300,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 15, color: palette.slate900 },
  findButton: {
    backgroundColor: SKY,
    borderRadius: 12,
    paddingHorizontal: 18,
    justifyContent: 'center',
  },
  findText: { ...FONTS.subheading, color: palette.white, fontSize: 14 },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.slate200,
  },
  suggestionName: { ...FONTS.body, flex: 1, fontSize: 13, color: palette.slate900 },
  suggestionPrice: { ...FONTS.subheading, fontSize: 13, color: palette.slate900 },
});
