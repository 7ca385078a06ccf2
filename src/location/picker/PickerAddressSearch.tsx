/*
 * Draws the address field, a row of quick spots and the places found for the typed text. It keeps
 * no state: text, busy flag, suggestions and selected branch come from the picker, and each press
 * or edit goes back to it. Typing and Find both lead to a search there, while a quick spot or
 * suggestion already has coordinates and moves the pending point directly. The highlight and the
 * distance labels are worked out again on each render, so they follow the text and the branch.
 */
import { Ionicons } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS } from '@/ui';

import { evaluateBranchRadius } from '../branches';

import { QUICK_SPOTS, isChipActive, suggestionPillText } from './locationPickerRules';
import { pickerStyles } from './pickerStyles';
import type { LocationPickerState } from './useLocationPicker';
import { palette } from '@/ui/palette';

/** The address field with its Find button, the quick spots and the places found for the typed text. */
export function PickerAddressSearch({ picker }: { picker: LocationPickerState }) {
  const { addressText, searching, suggestions, selectedBranch } = picker;
  // The fragment adds no view of its own, so the blocks are direct children of the modal's scroll
  // content and get its 12-point gap. The chip row needs its own keyboardShouldPersistTaps,
  // because each nested ScrollView decides for itself whether a tap only closes the keyboard. Find
  // shows a spinner and is disabled while a search runs, so a second press can't start another.
  return (
    <>
      <Text style={pickerStyles.sectionLabel}>DELIVERY STREET / CHOWK / AREA</Text>
      <View style={styles.searchRow}>
        <View style={styles.inputWrap}>
          <TextInput
            value={addressText}
            onChangeText={picker.changeAddressText}
            onSubmitEditing={picker.findTypedAddress}
            placeholder="Type chowk, tol, street or city..."
            placeholderTextColor={palette.slate400}
            returnKeyType="search"
            style={styles.input}
            testID="location-picker-input"
          />
          {addressText !== '' && (
            <Pressable onPress={picker.clearAddressText} hitSlop={8} testID="location-picker-clear">
              <Ionicons name="close-circle" size={18} color={palette.slate400} />
            </Pressable>
          )}
        </View>
        <Pressable
          style={[styles.findButton, searching && pickerStyles.disabled]}
          onPress={picker.findTypedAddress}
          disabled={searching}
          testID="location-picker-find"
        >
          {searching ? (
            <ActivityIndicator size="small" color={palette.white} />
          ) : (
            <Text style={styles.findText}>Find</Text>
          )}
        </Pressable>
      </View>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {QUICK_SPOTS.map((spot) => {
          // The highlight comes from the text, not from a stored choice, so it also lights up for
          // a typed or saved address that names the spot and goes out when the text is edited
          // away. The label serves as key, test ID and match text, so it has to be unique.
          const active = isChipActive(addressText, spot.label);
          return (
            <Pressable
              key={spot.label}
              onPress={() => picker.pickQuickSpot(spot)}
              style={[styles.chip, active && styles.chipActive]}
              accessibilityState={{ selected: active }}
              testID={`quick-spot-${spot.label}`}
            >
              <Text style={[styles.chipText, active && styles.chipTextActive]}>{spot.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>

      {suggestions.length > 0 && (
        <View style={styles.suggestionBox} testID="location-picker-suggestions">
          {suggestions.map((s) => {
            // Measured from the selected branch, not the nearest one. With Surkhet selected, a
            // place in Nepalgunj about 60 km off shows as outside, even if the Nepalgunj branch
            // would hold it; picking the place can then change the branch. The same result sets
            // both the pill's colour and its text, so they can't disagree.
            const e = evaluateBranchRadius(selectedBranch, s.latitude, s.longitude);
            return (
              <Pressable
                key={s.id}
                style={styles.suggestion}
                onPress={() => picker.pickSuggestion(s)}
                testID={`suggestion-${s.id}`}
              >
                <Ionicons name="location-outline" size={18} color={palette.slate500} />
                <View style={pickerStyles.flex}>
                  <Text style={pickerStyles.rowTitle} numberOfLines={1}>
                    {s.title}
                  </Text>
                  <Text style={pickerStyles.rowSub} numberOfLines={1}>
                    {s.subtitle}
                  </Text>
                </View>
                <Text
                  style={[
                    pickerStyles.zonePill,
                    e.isInsideRadius ? pickerStyles.zoneInside : pickerStyles.zoneOutside,
                  ]}
                >
                  {suggestionPillText(e)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </>
  );
}

/**
 * minWidth keeps the Find button from shrinking much when the small spinner replaces its text,
 * which would shift the field beside it. overflow 'hidden' clips the suggestion rows and their
 * divider lines to the box's rounded corners.
 */
const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', gap: 8 },
  inputWrap: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.slate200,
    borderRadius: 12,
    paddingHorizontal: 10,
    backgroundColor: palette.slate50,
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 14, color: palette.slate900 },
  findButton: {
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: COLORS.primary,
    paddingHorizontal: 14,
  },
  findText: { color: palette.white, fontWeight: '800', fontSize: 14 },
  chip: {
    borderWidth: 1,
    borderColor: palette.slate200,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    backgroundColor: palette.white,
  },
  chipActive: { borderColor: COLORS.primary, backgroundColor: COLORS.primarySoft },
  chipText: { fontSize: 12, color: palette.slate700, fontWeight: '600' },
  chipTextActive: { color: COLORS.primaryDark },
  suggestionBox: { borderWidth: 1, borderColor: palette.slate200, borderRadius: 12, overflow: 'hidden' },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.slate200,
  },
});
