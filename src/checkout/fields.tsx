// Input pieces the checkout steps share: a bordered text box with a leading icon, and the promo-code
// entry (box, clear, apply, error line) that the review card and the offers sheet both show.
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/ui';
import { palette } from '@/ui/palette';

/**
 * Taken from the component's own props, so a name the icon set lacks fails at compile time.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Accepts the usual text input props as well; they are passed on to the inner TextInput.
 */
export interface IconInputProps extends TextInputProps {
  icon: IconName;
  iconSize?: number;
  /**
   * Styles the bordered box, whereas the inherited style prop reaches the text input inside it.
   */
  boxStyle?: StyleProp<ViewStyle>;
  /** Drawn after the input, inside the box (a clear button, say). */
  children?: ReactNode;
}

/**
 * The rest props are spread before style, so the merged array wins and a caller's style adds to
 * the base input style instead of replacing it.
 */
export function IconInput({ icon, iconSize = 15, boxStyle, style, children, ...input }: IconInputProps) {
  return (
    <View style={[styles.box, boxStyle]}>
      <Ionicons name={icon} size={iconSize} color={palette.slate500} />
      <TextInput {...input} style={[styles.input, style]} />
      {children}
    </View>
  );
}

export interface PromoCodeEntryProps {
  /** The sheet's entry is a little roomier than the card's. */
  variant: 'sheet' | 'card';
  /**
   * The parent owns the text; the entry only displays it and reports changes.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** Empties the field alone; a shown error stays until the customer types or applies. */
  onClear: () => void;
  /**
   * Receives the text as typed, blanks included, so trimming is up to the receiver. The keyboard's
   * submit calls it without the blank check that disables the button, so an empty text must be
   * handled too.
   */
  onSubmit: (text: string) => void;
  /**
   * An empty string means no error, and the whole error row is then left out.
   */
  error: string;
  placeholder: string;
  applyLabel: string;
  testIDs: { input: string; apply: string; error: string; clear?: string };
}

/**
 * Draws a fragment, not a wrapping view, so the input row and the error row become direct children
 * of whatever card or sheet holds them.
 */
export function PromoCodeEntry(p: PromoCodeEntryProps) {
  // VARIANTS is declared further down, which works because it is read at render time, after the
  // module has finished loading.
  const v = VARIANTS[p.variant];
  // Blank is judged on the trimmed text, but the clear button on the raw one: three spaces disable
  // apply and still show the clear button.
  const blank = p.value.trim() === '';
  return (
    <>
      <View style={v.row}>
        <IconInput
          icon="ticket-outline"
          iconSize={16}
          boxStyle={styles.grow}
          testID={p.testIDs.input}
          value={p.value}
          onChangeText={p.onChangeText}
          placeholder={p.placeholder}
          autoCapitalize="characters"
          returnKeyType="done"
          onSubmitEditing={() => p.onSubmit(p.value)}
          style={v.input}
        >
          {p.value !== '' ? (
            <Pressable testID={p.testIDs.clear} onPress={p.onClear} hitSlop={6}>
              <Ionicons name="close-circle" size={16} color={palette.slate400} />
            </Pressable>
          ) : null}
        </IconInput>
        <Pressable
          testID={p.testIDs.apply}
          disabled={blank}
          onPress={() => p.onSubmit(p.value)}
          style={[styles.apply, v.apply, blank && styles.applyDisabled]}
        >
          <Text style={[styles.applyText, v.applyText]}>{p.applyLabel}</Text>
        </Pressable>
      </View>
      {p.error !== '' ? (
        <View style={[styles.errorBox, v.errorBox]}>
          <Ionicons name="information-circle" size={14} color={palette.red600} />
          <Text testID={p.testIDs.error} style={styles.errorText}>
            {p.error}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * The flex values share out the row: the box takes the width the apply button leaves, and the
 * error text wraps beside its icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: palette.slate300,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  input: { flex: 1, paddingVertical: 8, fontSize: 13, color: palette.slate900 },
  grow: { flex: 1 },
  apply: { backgroundColor: COLORS.primary, borderRadius: 10 },
  applyDisabled: { backgroundColor: palette.slate300 },
  applyText: { color: palette.white, fontWeight: '900' },
  errorBox: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  errorText: { color: palette.red600, fontSize: 12, flex: 1 },
});

/**
 * Both variants need the same keys, since the component reads them without checking; that is why
 * some are empty. Where a shared style exists, the variant's comes after it and wins: the sheet's
 * input is 14, not the shared 13.
 */
const VARIANTS = {
  sheet: StyleSheet.create({
    row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
    input: { fontSize: 14 },
    apply: { paddingHorizontal: 16, paddingVertical: 10 },
    applyText: {},
    errorBox: { marginTop: 8 },
  }),
  card: StyleSheet.create({
    row: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingBottom: 12 },
    input: {},
    apply: { paddingHorizontal: 14, justifyContent: 'center' },
    applyText: { fontSize: 12 },
    errorBox: { paddingHorizontal: 12, paddingBottom: 10 },
  }),
};
