// The sheet's accent and the styles both builds' camera stages and the body's lists share.
import { StyleSheet } from 'react-native';

import { FONTS } from '@/ui';
import { palette } from '@/ui/palette';

/**
 * Fills the primary button and colours the border and text of the secondary one, so changing it
 * recolours both together.
 */
export const SKY = palette.sky600;

/**
 * The font presets are spread first, so the size and colour after them win. The secondary button
 * pads 9 vertically against the primary's 10 because its border adds 1 on each side: 9 + 1 = 10
 * keeps both equally tall.
 */
export const scanStyles = StyleSheet.create({
  stage: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  permissionBox: {
    alignItems: 'center',
    backgroundColor: palette.slate50,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.slate200,
    padding: 18,
    gap: 8,
    alignSelf: 'stretch',
  },
  permissionTitle: { ...FONTS.subheading, fontSize: 15, color: palette.slate900, textAlign: 'center' },
  permissionText: { ...FONTS.body, fontSize: 12, color: palette.slate600, textAlign: 'center' },
  primaryButton: {
    backgroundColor: SKY,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 4,
  },
  primaryButtonText: { ...FONTS.subheading, color: palette.white, fontSize: 13 },
  secondaryButton: {
    borderColor: SKY,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
  secondaryButtonText: { ...FONTS.subheading, color: SKY, fontSize: 13 },
  label: { ...FONTS.subheading, fontSize: 11, color: palette.slate500, letterSpacing: 0.6, marginBottom: 8 },
});
