import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FONTS } from '@/ui';

import { scanCodeOf, scanPriceText } from './scanSheet';
import { SKY, scanStyles } from './scanStyles';
import type { ScanSheetState } from './useScanSheet';

/** The typed-code field, its Find button and the instant matches under it. */
export function ScanManualEntry({ sheet }: { sheet: ScanSheetState }) {
  const { manualText, setManualText, handleManualLookup, suggestions, lookupFresh } = sheet;
  return (
    <View>
      <Text style={scanStyles.label}>TYPE SKU CODE, PART NUMBER, OR PRODUCT NAME</Text>
      <View style={styles.entryRow}>
        <View style={styles.inputWrap}>
          <TextInput
            value={manualText}
            onChangeText={setManualText}
            placeholder="e.g. PAF025, EDL5002, Valve..."
            placeholderTextColor="#94A3B8"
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
              <Ionicons name="close-circle" size={18} color="#94A3B8" />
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
          <Ionicons name="cube-outline" size={16} color="#64748B" />
          <Text style={styles.suggestionName} numberOfLines={1}>
            {String(card.name ?? '')}
          </Text>
          <Text style={styles.suggestionPrice}>{scanPriceText(card.price)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entryRow: { flexDirection: 'row', gap: 8 },
  inputWrap: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CBD5E1',
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 15, color: '#0F172A' },
  findButton: {
    backgroundColor: SKY,
    borderRadius: 12,
    paddingHorizontal: 18,
    justifyContent: 'center',
  },
  findText: { ...FONTS.subheading, color: '#FFFFFF', fontSize: 14 },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E2E8F0',
  },
  suggestionName: { ...FONTS.body, flex: 1, fontSize: 13, color: '#0F172A' },
  suggestionPrice: { ...FONTS.subheading, fontSize: 13, color: '#0F172A' },
});
