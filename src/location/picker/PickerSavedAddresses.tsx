/*
 * Lists the merged saved and account addresses, marks the one that equals the drafted text and
 * hands taps back to the picker. Tapping a row changes only the draft, while the trash icon goes
 * straight to the provider without waiting for confirm. No row is removed locally: the list
 * shrinks once the hook rebuilds it from the provider's saved places.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/ui';

import { isActiveAddress } from './locationPickerRules';
import { pickerStyles } from './pickerStyles';
import type { LocationPickerState } from './useLocationPicker';
import { palette } from '@/ui/palette';

/** Places saved on this device and on the account; a device place can be removed. */
export function PickerSavedAddresses({ picker }: { picker: LocationPickerState }) {
  const { addressList, addressText } = picker;
  // Returning null drops the heading as well, so no empty section is shown.
  if (addressList.length === 0) return null;
  return (
    <View>
      <View style={styles.sectionRow}>
        <Text style={pickerStyles.sectionLabel}>SAVED DELIVERY ADDRESSES</Text>
        <Text style={styles.hint}>Tap to use</Text>
      </View>
      {addressList.map((entry) => {
        // Both sides are trimmed and lower-cased, so the text ' ganesh chok ' marks 'Ganesh Chok'.
        // Entries are unique by that same key, hence at most one row is active.
        const active = isActiveAddress(entry, addressText);
        // The trash icon is a Pressable inside the row's Pressable; the inner one takes the touch,
        // so deleting does not also pick the address. The `acct_` prefix is put on account
        // addresses by `buildAddressList`.
        return (
          <Pressable
            key={entry.id || entry.address}
            style={[styles.savedRow, active && styles.savedRowActive]}
            onPress={() => picker.pickSavedAddress(entry)}
            testID={`saved-address-${entry.id}`}
          >
            <Ionicons
              name={active ? 'checkmark-circle' : 'bookmark-outline'}
              size={18}
              color={active ? palette.emerald600 : palette.slate500}
            />
            <View style={pickerStyles.flex}>
              <Text style={pickerStyles.rowTitle} numberOfLines={1}>
                {entry.shortAddress || entry.address}
              </Text>
              <Text style={pickerStyles.rowSub} numberOfLines={1}>
                {entry.address}
              </Text>
            </View>
            {!entry.id.startsWith('acct_') && (
              <Pressable
                onPress={() => picker.removeSavedAddress(entry)}
                hitSlop={8}
                testID={`saved-address-delete-${entry.id}`}
              >
                <Ionicons name="trash-outline" size={18} color={palette.red500} />
              </Pressable>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  sectionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  hint: { ...FONTS.body, fontSize: 11, color: palette.slate400 },
  savedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.slate200,
    marginBottom: 6,
  },
  savedRowActive: { borderColor: palette.emerald500, backgroundColor: palette.emerald50 },
});
