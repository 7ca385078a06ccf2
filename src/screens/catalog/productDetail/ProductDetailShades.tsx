// Paint shade pills for in-store tinting, and a free note for a shade code or cutting instruction.
import { Ionicons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS } from '@/ui';

import { isSameShade, shadeTitle } from '../paintShades';
import type { ShadeChoice } from './useShadeChoice';
import { sectionStyles as shared } from './sectionStyles';
import { palette } from '@/ui/palette';

/**
 * Keeps no state of its own: the chosen shade and the note both live in the ShadeChoice passed in,
 * and the setters write back to it. The two are independent here, so picking a pill leaves the
 * typed note alone, and typing leaves the pill selected.
 */
export function ProductDetailShades({ shades: m }: { shades: ShadeChoice }) {
  // Without a chosen shade the header label is left out, and each pill is compared against that
  // empty choice.
  const chosen = m.chosenShade;
  return (
    <View style={styles.shades} testID="pd-shades">
      <View style={shared.sectionHeader}>
        <View style={shared.inline}>
          <Ionicons name="color-palette-outline" size={16} color={COLORS.primary} />
          <Text style={styles.shadeTitle}>Instant Paint Shade Tinting</Text>
        </View>
        {chosen ? (
          <Text style={styles.accentSmall} testID="pd-shade-chosen">
            {shadeTitle(chosen)}
          </Text>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {m.shades.map((shade) => {
          // Selection goes through isSameShade rather than object identity. The result drives the
          // accessibility state, the highlight and the meaning of the next tap.
          const on = isSameShade(shade, chosen);
          // A tap on the selected pill passes null and so clears the choice. The key is the code,
          // or the name when the code is empty, in upper case, so shades must differ by more than
          // letter case. A shade with no code and the name "Ivory" gets the key IVORY and shows a
          // single line of text.
          return (
            <Pressable
              key={(shade.code || shade.name).toUpperCase()}
              testID={`pd-shade-${shade.code || shade.name}`}
              accessibilityState={{ selected: on }}
              onPress={() => m.setChosenShade(on ? null : shade)}
              style={[styles.shadePill, on && styles.shadePillOn]}
            >
              <View style={[styles.shadeSwatch, { backgroundColor: shade.hex }]} />
              <View>
                <Text style={[styles.shadeName, on && styles.shadeNameOn]}>{shade.name || shade.code}</Text>
                {shade.code ? <Text style={styles.shadeCode}>{shade.code}</Text> : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <TextInput
        testID="pd-custom-note"
        style={styles.noteInput}
        value={m.customNote}
        onChangeText={m.setCustomNote}
        placeholder="Or enter custom Berger / Asian Paint shade code or cutting instruction..."
        placeholderTextColor={palette.slate400}
      />
    </View>
  );
}

/**
 * shadePillOn follows shadePill in the style array, so its colours win, while the border width
 * stays at 1.5 and selecting a pill does not shift the row. The grey swatch border keeps a white
 * shade visible on a white pill.
 */
const styles = StyleSheet.create({
  shades: { marginTop: 14 },
  shadeTitle: { fontSize: 13, fontWeight: '800', color: palette.slate900, marginLeft: 6 },
  accentSmall: { fontSize: 11, fontWeight: '700', color: COLORS.primary },
  row: { gap: 8, paddingVertical: 8 },
  shadePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: palette.slate200,
    backgroundColor: palette.white,
  },
  shadePillOn: { borderColor: COLORS.primary, backgroundColor: COLORS.primarySoft },
  shadeSwatch: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: palette.slate300 },
  shadeName: { fontSize: 12, fontWeight: '700', color: palette.slate900 },
  shadeNameOn: { color: COLORS.primary },
  shadeCode: { fontSize: 10, color: palette.slate500 },
  noteInput: {
    borderWidth: 1,
    borderColor: palette.slate200,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 12,
    color: palette.slate900,
  },
});
