// The sign-in screen's small parts: the mode switch, method pills, labelled fields, the password
// eye, the +977 prefix and the submit button with its spinner.
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Chip, COLORS, FONTS, PrimaryButton, SHADOWS, type ChipLook, type IconName } from '@/ui';

import { FIELD_BG, INK, LINE, MUTED } from './authColors';
import { palette } from '@/ui/palette';

/**
 * Reported to screen readers as a tab. The label doubles as the chip's value, and the caller owns
 * which segment is active.
 */
export function Segment(props: { testID: string; label: string; active: boolean; onPress: () => void }) {
  return (
    <Chip
      value={props.label}
      label={props.label}
      on={props.active}
      onPress={props.onPress}
      look={SEGMENT_LOOK}
      accessibilityRole="tab"
      testID={props.testID}
    />
  );
}

/**
 * Built on the same `Chip` as `Segment`, but with an icon and the button role. The two differ in
 * looks only through the constants at the end.
 */
export function Pill(props: {
  testID: string;
  icon: IconName;
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Chip
      value={props.label}
      label={props.label}
      icon={props.icon}
      on={props.active}
      onPress={props.onPress}
      look={PILL_LOOK}
      accessibilityRole="button"
      testID={props.testID}
    />
  );
}

/**
 * Draws label and input box as one block. The children share a single row, so a prefix or an eye
 * button sits inside the same border as the text. A missing or empty label draws nothing and
 * leaves no gap.
 */
export function Field({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.inputRow}>{children}</View>
    </View>
  );
}

/**
 * The order matters: the placeholder colour comes before the spread, so a caller can replace it,
 * while the style comes after, so a caller's style is layered over the base one instead of wiping
 * it out.
 */
export function Input(props: TextInputProps) {
  return <TextInput placeholderTextColor={palette.slate400} {...props} style={[styles.input, props.style]} />;
}

/**
 * `busy` is passed on to `PrimaryButton` and also dims the button to 0.7 opacity. Without `arrow`
 * no trailing icon is passed.
 */
export function SubmitButton(props: {
  testID: string;
  label: string;
  arrow?: boolean;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <PrimaryButton
      label={props.label}
      trailingIcon={props.arrow ? 'arrow-forward' : undefined}
      iconSize={18}
      busy={props.busy}
      onPress={props.onPress}
      style={[styles.submit, props.busy && styles.submitBusy]}
      textStyle={styles.submitText}
      accessibilityRole="button"
      testID={props.testID}
    />
  );
}

/**
 * Holds no state of its own: the caller keeps `visible` and flips it through `toggle`. Icon and
 * label both name what a press will do, so a visible password shows the crossed-out eye.
 */
function PasswordEye({ testID, eye }: { testID: string; eye: { visible: boolean; toggle: () => void } }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={eye.visible ? 'Hide password' : 'Show password'}
      onPress={eye.toggle}
      hitSlop={8}
      style={styles.eye}
    >
      <Ionicons name={eye.visible ? 'eye-off-outline' : 'eye-outline'} size={20} color={MUTED} />
    </Pressable>
  );
}

function PhonePrefix() {
  return <Text style={styles.prefix}>+977</Text>;
}

/** A Nepali mobile number after its +977 prefix: ten digits on the phone pad. */
export function MobileField(props: { testID: string; value: string; onChangeText: (text: string) => void }) {
  // The prefix is only drawn. `value` and `onChangeText` carry the text typed after it, so a
  // caller that needs the full number has to add +977 itself. `maxLength` stops input at ten
  // characters, and a shorter number is passed on as typed.
  return (
    <Field label="Mobile Number">
      <PhonePrefix />
      <Input {...props} placeholder="98XXXXXXXX" keyboardType="phone-pad" maxLength={10} />
    </Field>
  );
}

/** A password with its show/hide eye. */
export function PasswordField(props: {
  testID: string;
  eyeTestID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  eye: { visible: boolean; toggle: () => void };
}) {
  // Takes out the two props meant for the eye, so that only real text input props are spread onto
  // `Input`.
  const { eyeTestID, eye, ...input } = props;
  return (
    <Field label="Password">
      <Input {...input} secureTextEntry={!eye.visible} autoCapitalize="none" />
      <PasswordEye testID={eyeTestID} eye={eye} />
    </Field>
  );
}

/**
 * Segments use `flex: 1` to share their row equally, whereas pills are as wide as their content.
 * `inputRow` carries the border and background, which leaves `input` bare and free to fill the
 * space beside a prefix or eye.
 */
const styles = StyleSheet.create({
  segment: { flex: 1, paddingVertical: 10, borderRadius: 10, justifyContent: 'center' },
  segmentActive: { backgroundColor: palette.white, ...SHADOWS.soft },
  segmentText: { ...FONTS.subheading, fontSize: 14, color: MUTED },
  segmentTextActive: { color: COLORS.primaryDark },
  pill: {
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: LINE,
  },
  pillActive: { borderColor: COLORS.borderAccent, backgroundColor: COLORS.primarySoft },
  pillText: { ...FONTS.subheading, fontSize: 13, color: MUTED },
  pillTextActive: { color: COLORS.primary },
  field: { marginBottom: 14 },
  label: { ...FONTS.subheading, fontSize: 12, color: INK, marginBottom: 6 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FIELD_BG,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: LINE,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 12, fontSize: 15, color: INK },
  prefix: { ...FONTS.subheading, fontSize: 15, color: INK, marginRight: 8 },
  eye: { paddingLeft: 8, paddingVertical: 8 },
  submit: {
    gap: 8,
    minHeight: 50,
    borderRadius: 14,
    marginTop: 6,
    ...SHADOWS.floating,
  },
  submitBusy: { opacity: 0.7 },
  submitText: { ...FONTS.subheading, fontSize: 16, color: palette.white },
});

/**
 * Has to come after `styles`, which it reads as the module loads. The components above may still
 * use it, since they read it only when they render.
 */
const SEGMENT_LOOK: ChipLook = {
  chip: styles.segment,
  chipOn: styles.segmentActive,
  text: styles.segmentText,
  textOn: styles.segmentTextActive,
};

/**
 * Unlike the segments, pills carry an icon, so this look also sets its size and its colour for the
 * on and off states.
 */
const PILL_LOOK: ChipLook = {
  chip: styles.pill,
  chipOn: styles.pillActive,
  text: styles.pillText,
  textOn: styles.pillTextActive,
  iconSize: 16,
  iconColor: MUTED,
  iconColorOn: COLORS.primary,
};
