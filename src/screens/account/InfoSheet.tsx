/*
 * Shows one of two information sheets, support contacts or legal text, chosen by a single nullable
 * kind. The support rows hand prebuilt links to openLink, which leaves the app through React
 * Native's Linking, while the legal sheet is static text in a scroll area.
 */
import { Ionicons } from '@expo/vector-icons';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WHATSAPP_NUMBER } from '@/core/config';
import { FONTS } from '@/ui';

import { BottomSheet } from './BottomSheet';
import { SUPPORT_PHONE_DIAL, SUPPORT_PHONE_LOCAL } from './config';
import { palette } from '@/ui/palette';

export type InfoSheetKind = 'support' | 'legal';

/**
 * Already percent-encoded, because it goes into the query string below as it is; a raw '&' in it
 * would end the text parameter early.
 */
const SUPPORT_CHAT_TEXT = 'Namaste%20Kavro%20Razi%20Support!';

/**
 * The dialled number and the one displayed in the support row come from separate constants, so a
 * change of number has to touch both.
 */
export const SUPPORT_CALL_URL = `tel:${SUPPORT_PHONE_DIAL}`;
export const SUPPORT_CHAT_URL = `https://wa.me/${WHATSAPP_NUMBER}?text=${SUPPORT_CHAT_TEXT}`;

/**
 * Joined with blank lines so that one Text element can show the paragraphs apart.
 */
const LEGAL_TEXT = [
  '• Every product sold by Kavro Razi is genuine, sourced from authorised brands and distributors, and billed on an official 13% VAT invoice.',
  '• 10–15 minute express delivery runs during store hours (8:00 AM – 8:00 PM) within the branch delivery radius in Surkhet Valley; other orders are dispatched across Nepal. Returns and warranty claims follow the brand warranty and our return policy.',
  '• Your personal data, mobile number and Busy ERP ledger statements travel over HTTPS and are stored only to serve your orders and account; we never sell them.',
].join('\n\n');

/**
 * Linking.openURL rejects when the link can't be opened; catching that here lets press handlers
 * call this without awaiting it. A failure leaves a console warning and no message on screen.
 */
function openLink(url: string): void {
  Linking.openURL(url).catch((e: unknown) => {
    console.warn('Could not open link:', e instanceof Error ? e.message : String(e));
  });
}

function Row(props: {
  /**
   * Typed by the icon set's own glyph map, so a misspelt icon name fails to compile.
   */
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  sub: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={props.onPress} accessibilityRole="button" testID={props.testID}>
      <View style={styles.rowIcon}>
        <Ionicons name={props.icon} size={20} color={palette.sky600} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{props.title}</Text>
        <Text style={styles.rowSub}>{props.sub}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={palette.slate400} />
    </Pressable>
  );
}

/**
 * A null kind unmounts the sheet, and any other kind renders it with visible set. To close it, the
 * parent must therefore set kind back to null in onClose.
 */
export function InfoSheet({ kind, onClose }: { kind: InfoSheetKind | null; onClose: () => void }) {
  if (!kind) return null;
  if (kind === 'support') {
    return (
      <BottomSheet
        visible
        eyebrow="CUSTOMER CARE"
        title="Kavro Razi Help & Support"
        onClose={onClose}
        testID="info-sheet"
      >
        <Row
          icon="call-outline"
          title="Call Surkhet Main Hub"
          sub={`+977 ${SUPPORT_PHONE_LOCAL} (8:00 AM - 8:00 PM)`}
          onPress={() => openLink(SUPPORT_CALL_URL)}
          testID="support-call"
        />
        <Row
          icon="logo-whatsapp"
          title="WhatsApp Instant Support"
          sub="Order help, Bilty receipts & bulk site quotes"
          onPress={() => openLink(SUPPORT_CHAT_URL)}
          testID="support-whatsapp"
        />
      </BottomSheet>
    );
  }
  // Reached for whatever kind is not 'support', so a third kind would show the legal text until it
  // gets its own branch above.
  return (
    <BottomSheet
      visible
      eyebrow="LEGAL & PRIVACY"
      title="Terms of Service & Privacy"
      onClose={onClose}
      testID="info-sheet"
    >
      <ScrollView style={styles.legal}>
        <Text style={styles.legalText}>{LEGAL_TEXT}</Text>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The legal text scrolls once it passes 360 high, which at a line height of 20 is 18 lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.slate200,
  },
  rowIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: palette.sky50,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  rowText: { flex: 1 },
  rowTitle: { ...FONTS.subheading, fontSize: 14, color: palette.slate900 },
  rowSub: { ...FONTS.body, fontSize: 12, color: palette.slate500, marginTop: 2 },
  legal: { maxHeight: 360 },
  legalText: { ...FONTS.body, fontSize: 13, lineHeight: 20, color: palette.slate700, paddingBottom: 12 },
});
