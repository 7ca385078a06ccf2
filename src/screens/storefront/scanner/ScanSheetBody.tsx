/*
 * Picks the panels to show from the sheet state: manual entry follows `mode`, while the result
 * card and the sample tags exclude each other. A tapped tag is reduced to its code and sent
 * through `sheet.lookupFresh`, not shown directly as a match.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ScanManualEntry } from './ScanManualEntry';
import { ScanResultCard } from './ScanResultCard';
import { ScanSampleTags } from './ScanSampleTags';
import { scanCodeOf } from './scanSheet';
import type { ScanSheetState } from './useScanSheet';

/** The scrolling body under the camera stage: manual entry, result card, sample tags. */
export function ScanSheetBody({ sheet }: { sheet: ScanSheetState }) {
  const { mode, result, samples } = sheet;
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={styles.bodyContent}
      keyboardShouldPersistTaps="handled"
    >
      {mode === 'manual' ? <ScanManualEntry sheet={sheet} /> : null}
      {result ? <ScanResultCard sheet={sheet} result={result} /> : null}
      {samples.length > 0 && !result ? (
        <ScanSampleTags samples={samples} onPick={(c) => sheet.lookupFresh(scanCodeOf(c), 'QR SKU TAG')} />
      ) : null}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` overrides the growth a ScrollView has by default, so short content does not
 * stretch the body.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 0 },
  bodyContent: { padding: 16, gap: 14 },
});
