import { Ionicons } from '@expo/vector-icons';
import { memo, useCallback, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface SearchFieldProps extends Pick<
  TextInputProps,
  'placeholder' | 'returnKeyType' | 'autoCorrect' | 'autoCapitalize' | 'autoFocus'
> {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key, with the text as it stands. */
  onSubmit?: (text: string) => void;
  iconSize?: number;
  /** Added to the white rounded field. */
  style?: StyleProp<ViewStyle>;
  /** Added to the text input. */
  inputStyle?: StyleProp<TextStyle>;
  testID: string;
  clearTestID?: string;
}

// A keystroke redraws the text input; the glyphs, the back arrow and the clear button keep their
// props and stay as they are.
const Glyph = memo(Ionicons);

/** A search box: magnifier, the text, and a clear button once there is text. */
export const SearchField = memo(function SearchField({
  value,
  onChangeText,
  onSubmit,
  iconSize = 17,
  style,
  inputStyle,
  testID,
  clearTestID,
  ...input
}: SearchFieldProps) {
  return (
    <View style={[styles.field, style]}>
      <Glyph name="search" size={iconSize} color="#64748B" />
      <TextInput
        {...input}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit ? () => onSubmit(value) : undefined}
        placeholderTextColor="#94A3B8"
        style={[styles.input, inputStyle]}
        testID={testID}
      />
      {value.length > 0 ? <ClearButton onChangeText={onChangeText} testID={clearTestID} /> : null}
    </View>
  );
});

const ClearButton = memo(function ClearButton({
  onChangeText,
  testID,
}: {
  onChangeText: (text: string) => void;
  testID?: string;
}) {
  const clear = useCallback(() => onChangeText(''), [onChangeText]);
  return (
    <Pressable onPress={clear} testID={testID} accessibilityLabel="Clear search">
      <Glyph name="close-circle" size={18} color="#94A3B8" />
    </Pressable>
  );
});

const BackButton = memo(function BackButton({
  onBack,
  style,
  iconSize,
  testID,
}: {
  onBack: () => void;
  style: StyleProp<ViewStyle>;
  iconSize: number;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onBack}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <Glyph name="arrow-back" size={iconSize} color="#0F172A" />
    </Pressable>
  );
});

export interface ScreenHeaderProps {
  /** Draws the back arrow first in the row. */
  onBack?: () => void;
  backTestID?: string;
  /** In place of the bare arrow's padding: a bordered square, for one. */
  backStyle?: StyleProp<ViewStyle>;
  backIconSize?: number;
  /** Drawn first when there is no back arrow: a badge. */
  leading?: ReactNode;
  title?: string;
  subtitle?: string;
  titleTestID?: string;
  subtitleTestID?: string;
  /** Added to the title column (which takes the row's free width). */
  titleBlockStyle?: StyleProp<ViewStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /** A search field in place of the title; it takes the row's free width. */
  search?: SearchFieldProps;
  /** Buttons at the end of the row. */
  actions?: ReactNode;
  /** Without the white bar and its bottom line: the row sits on the screen's own background. */
  plain?: boolean;
  /** Added to the row: its padding and gap. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The row at the top of a screen: back, a title or a search field, and the screen's actions. Drawn
 * again only when its props change, so a screen that passes the same ones leaves it alone.
 */
export const ScreenHeader = memo(function ScreenHeader({
  onBack,
  backTestID,
  backStyle,
  backIconSize = 22,
  leading,
  title,
  subtitle,
  titleTestID,
  subtitleTestID,
  titleBlockStyle,
  subtitleStyle,
  search,
  actions,
  plain,
  style,
}: ScreenHeaderProps) {
  return (
    <View style={[styles.row, !plain && styles.bar, style]}>
      {onBack ? (
        <BackButton
          onBack={onBack}
          style={backStyle ?? styles.back}
          iconSize={backIconSize}
          testID={backTestID}
        />
      ) : (
        leading
      )}
      {search ? (
        <SearchField {...search} style={[styles.grow, search.style]} />
      ) : (
        <View style={[styles.grow, titleBlockStyle]}>
          <Text style={styles.title} numberOfLines={1} testID={titleTestID}>
            {title}
          </Text>
          {subtitle !== undefined ? (
            <Text style={[styles.subtitle, subtitleStyle]} numberOfLines={1} testID={subtitleTestID}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      )}
      {actions}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#E2E8F0',
  },
  grow: { flex: 1 },
  back: { padding: 4 },
  title: { color: '#0F172A', fontSize: 16, fontWeight: '800' },
  subtitle: { color: '#64748B', fontSize: 11 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    paddingHorizontal: 10,
  },
  input: { paddingVertical: 9, fontSize: 14, color: '#0F172A', flex: 1 },
});
