/*
 * Wraps the shared Sheet with the account screens' look, so callers supply just the texts, the
 * visibility and the content. Visibility belongs to the caller: onClose is passed straight on to
 * Sheet, and nothing here hides the sheet by itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FONTS } from '@/ui';
import { Sheet } from '@/ui/Sheet';
import { palette } from '@/ui/palette';

export interface BottomSheetProps {
  visible: boolean;
  eyebrow: string;
  title: string;
  onClose: () => void;
  /**
   * When given, it also names the inner parts: 'info-sheet' yields 'info-sheet-title' and
   * 'info-sheet-close'. When left out, those stay undefined instead of becoming 'undefined-title'.
   */
  testID?: string;
  children?: ReactNode;
}

/** The account's sheets: the close button and the back action hide them; the backdrop does not. */
export function BottomSheet({ visible, eyebrow, title, onClose, testID, children }: BottomSheetProps) {
  // The eyebrow is upper-cased here, so callers may pass it in either case.
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      backdropColor="rgba(15,23,42,0.55)"
      bottomPadding={16}
      style={styles.sheet}
      testID={testID}
      header={{
        eyebrow: eyebrow.toUpperCase(),
        eyebrowStyle: styles.eyebrow,
        title,
        titleStyle: styles.title,
        titleLines: 2,
        titleTestID: testID ? `${testID}-title` : undefined,
        style: styles.header,
        textStyle: styles.headerText,
        close: {
          icon: 'close',
          size: 20,
          color: palette.slate900,
          style: styles.close,
          testID: testID ? `${testID}-close` : undefined,
        },
      }}
    >
      {children}
    </Sheet>
  );
}

/**
 * The close button's radius of 18 is half its 36 side, which makes it a circle; changing the size
 * means changing both.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 18,
    paddingTop: 16,
  },
  header: { alignItems: 'center', marginBottom: 12 },
  headerText: { flex: 1, paddingRight: 12 },
  eyebrow: { ...FONTS.subheading, fontSize: 11, letterSpacing: 1, color: palette.sky600 },
  title: { ...FONTS.heading, fontSize: 19, color: palette.slate900, marginTop: 2 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.slate100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
