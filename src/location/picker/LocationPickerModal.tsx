/*
 * Lays out the location sheet: a header with the zone text, a scrolling body of sections, and a
 * footer with Cancel and Confirm. useLocationPicker holds the pending address, point and branch,
 * and the sections get that one picker object or values from it, so a choice in one shows in the
 * others. Picks change only this pending state; the confirm button hands it to the location
 * context, while the other ways out just call onClose.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { COLORS, FONTS } from '@/ui';
import { FLOATING_SHEET, Sheet } from '@/ui/Sheet';

import { PickerAddressSearch } from './PickerAddressSearch';
import { PickerBranchList } from './PickerBranchList';
import { PickerGpsButton } from './PickerGpsButton';
import { PickerSavedAddresses } from './PickerSavedAddresses';
import { PickerZoneBanner } from './PickerZoneBanner';
import { useLocationPicker } from './useLocationPicker';
import { palette } from '@/ui/palette';

/**
 * The parent owns `visible`. The sheet can't hide itself: onClose has to set it to false.
 */
export interface LocationPickerModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The delivery location and branch sheet. Nothing is committed until "Confirm Location". */
export function LocationPickerModal({ visible, onClose }: LocationPickerModalProps) {
  const { height } = useWindowDimensions();
  // Has to run before the early return, because React needs the same hooks in the same order on
  // every render. It gets `visible` so that it knows about opening and closing while nothing is
  // drawn.
  const picker = useLocationPicker(visible, onClose);

  if (!visible) return null;

  const { texts, weather, addressText, loadingLocation } = picker;

  // Sheet gets a constant `visible` since the hidden case has already returned. The height is
  // capped at 88% of the window, 704 of 800 for example. The footer sits outside the ScrollView,
  // so its buttons stay in view however long the lists are. With "handled", a tap on a row while
  // the keyboard is open reaches the row instead of only closing the keyboard.
  return (
    <Sheet
      visible
      onClose={onClose}
      closeOnBackdrop
      backdropColor="rgba(15, 23, 42, 0.55)"
      backdropTestID="location-picker-backdrop"
      statusBarTranslucent
      maxHeight={height * 0.88}
      bottomPadding={12}
      grabBar={styles.handle}
      style={FLOATING_SHEET}
      testID="location-picker"
      header={{
        leading: <Ionicons name="location" size={22} color={COLORS.primary} />,
        title: 'Delivery Location & Branch',
        titleStyle: styles.title,
        subtitle: texts.subtitle,
        subtitleStyle: styles.subtitle,
        subtitleLines: 1,
        subtitleTestID: 'location-picker-subtitle',
        style: styles.header,
        textStyle: styles.headerText,
        close: { glyph: '×', glyphStyle: styles.closeText, hitSlop: 10, testID: 'location-picker-close' },
      }}
    >
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        <PickerZoneBanner texts={texts} weather={weather} addressText={addressText} />
        <PickerGpsButton loading={loadingLocation} onPress={picker.detectGps} />
        <PickerAddressSearch picker={picker} />
        <PickerSavedAddresses picker={picker} />
        <PickerBranchList picker={picker} />
      </ScrollView>

      <View style={styles.footer}>
        <Pressable style={styles.cancel} onPress={onClose} testID="location-picker-cancel">
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable style={styles.confirm} onPress={picker.confirm} testID="location-picker-confirm">
          <Ionicons name="checkmark" size={18} color={palette.white} />
          <Text style={styles.confirmText}>Confirm Location</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

/**
 * flexGrow 0 overrides the ScrollView's default of growing, so short content gives a short sheet.
 * In the footer, flex 2 against 1 gives Confirm twice the width of Cancel.
 */
const styles = StyleSheet.create({
  handle: { marginTop: 8 },
  header: { alignItems: 'center', gap: 10, paddingHorizontal: 18, paddingVertical: 12 },
  headerText: { flex: 1 },
  title: { ...FONTS.heading, fontSize: 18, color: palette.slate900 },
  subtitle: { ...FONTS.body, fontSize: 12, color: palette.slate600, marginTop: 2 },
  closeText: { fontSize: 26, lineHeight: 28, color: palette.slate500 },
  body: { flexGrow: 0 },
  bodyContent: { paddingHorizontal: 18, paddingBottom: 12, gap: 12 },
  footer: { flexDirection: 'row', gap: 10, paddingHorizontal: 18, paddingTop: 10 },
  cancel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 13,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.slate300,
  },
  cancelText: { ...FONTS.subheading, color: palette.slate700, fontSize: 14 },
  confirm: {
    flex: 2,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 13,
    borderRadius: 14,
    backgroundColor: COLORS.primary,
  },
  confirmText: { ...FONTS.subheading, color: palette.white, fontSize: 14 },
});
