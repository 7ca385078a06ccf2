// The parts of the scanner sheet that the phone and the browser share: lookup state,
// result actions, the manual entry, the result card and the sample tags.
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  Vibration,
  View,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import type { RootNavigator } from '@/app/routes';
import { useApp } from '@/catalog';
import { getProductImageUrl } from '@/catalog/images';
import type { CatalogProduct } from '@/catalog/types';
import { useCartActions } from '@/cart';
import { FONTS, SHADOWS } from '@/ui';
import { Sheet } from '@/ui/Sheet';

import { findProductByScan, getOrBuildScanIndex } from './scanMatch';
import {
  buildScanCartItem,
  scanCodeOf,
  scanDetailProduct,
  scanMatchPrice,
  scanPriceText,
  scanSkuText,
  scanSuggestions,
  type ScanResult,
} from './scanSheet';

/**
 * The two tabs of the sheet; the mode decides whether the body shows the manual entry and whether
 * suggestions are worked out.
 */
export type ScanMode = 'camera' | 'manual';

/**
 * The sheet does not close itself: it calls `onClose` and relies on the owner to change `visible`.
 */
export interface QrScannerModalProps {
  visible: boolean;
  onClose: () => void;
  /** The navigator of the screen that holds the sheet (the home tab, the search screen). */
  navigation?: RootNavigator | null;
  /** Receives the display query of an unmatched scan. */
  onScannedQuery?: (text: string) => void;
}

const SKY = '#0284C7';
/**
 * One shared array, so that a missing catalogue keeps the same identity between renders and the
 * memos below are not recomputed.
 */
const EMPTY: CatalogProduct[] = [];

/** Lookup state and actions of one sheet. `initialMode` is the mode of every opening. */
export function useScanSheet(
  { visible, onClose, navigation, onScannedQuery }: QrScannerModalProps,
  initialMode: ScanMode,
) {
  const app = useApp();
  const products = app?.products ?? EMPTY;
  // May be undefined while there is no app context; it is handed to `buildScanCartItem` as it is.
  const getProductPricing = app?.getProductPricing;
  const { addItem } = useCartActions();

  const [mode, setMode] = useState<ScanMode>(initialMode);
  const [manualText, setManualText] = useState('');
  const [result, setResult] = useState<ScanResult | null>(null);
  // The lock is held twice: as state, so that the view can render it, and as a ref, so that a
  // callback can read the current value before the next render.
  const [locked, setLocked] = useState(false);
  const lockRef = useRef(false);

  // Sets both copies together. Code that changes just one of them has to account for the other, as
  // the opening logic and `lookupFresh` do.
  const setLock = useCallback((value: boolean) => {
    lockRef.current = value;
    setLocked(value);
  }, []);

  // Every opening starts afresh; the typed text stays.
  const [seenVisible, setSeenVisible] = useState(visible);
  // Compares with the last seen value during rendering, so React renders again with the cleared
  // state before the old result can appear on screen. Updating `seenVisible` first is what ends
  // the repetition. Closing changes nothing else; the reset happens on the way in.
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    if (visible) {
      setLocked(false);
      setResult(null);
      setMode(initialMode);
    }
  }
  // The ref half of the reset runs in an effect because refs should not be written while
  // rendering.
  useEffect(() => {
    if (visible) lockRef.current = false;
  }, [visible]);

  // Shared path of camera and typed lookups. `raw` is the text to match, and `typeLabel` is kept
  // for the badge on the result card.
  const lookup = useCallback(
    (raw: string, typeLabel: string) => {
      // A camera can report the same code several times before React renders again, so the ref is
      // tested, not the state. An empty code leaves without taking the lock.
      if (!raw || lockRef.current) return;
      // Taken before the search and not released afterwards: further scans are ignored until a
      // reset, a `lookupFresh` or a new opening.
      setLock(true);
      // The buzz is a mere extra, so an error from it is swallowed and the lookup goes on.
      try {
        Vibration.vibrate(40);
      } catch {
        // No vibration on this device.
      }
      const match = findProductByScan(products, raw);
      // `raw` and `typeLabel` come after the spread, so they win over fields of the same name in
      // the match. A scan without an exact product is stored too, since the card offers a
      // catalogue search for it.
      setResult({ ...match, raw, typeLabel });
    },
    [products, setLock],
  );

  // For deliberate choices such as Find, a suggestion or a sample tag, which must replace a result
  // already showing.
  const lookupFresh = useCallback(
    (raw: string, typeLabel: string) => {
      // Opens just the ref, because `lookup` locks again at once; the `locked` state need not
      // flicker to false in between.
      lockRef.current = false;
      lookup(raw, typeLabel);
    },
    [lookup],
  );

  // Removes the card and allows scanning again. Mode and typed text stay, so the customer can
  // correct a code and retry.
  const reset = useCallback(() => {
    setLock(false);
    setResult(null);
  }, [setLock]);

  const handleManualLookup = useCallback(() => {
    // Serves both the Find button and the keyboard's search key. Text made of spaces trims to
    // nothing and keeps the present result.
    const typed = manualText.trim();
    if (typed) lookupFresh(typed, 'SKU LOOKUP');
  }, [manualText, lookupFresh]);

  // The index is asked for only while the sheet is open and there are products, so a closed sheet
  // costs no indexing work.
  const samples = useMemo(
    () => (visible && products.length > 0 ? getOrBuildScanIndex(products).sampleProducts : EMPTY),
    [visible, products],
  );
  // Recomputed with each typed character, but only in manual mode; in camera mode the list is
  // empty even if text was typed earlier.
  const suggestions = useMemo(
    () => (visible && mode === 'manual' ? scanSuggestions(products, manualText) : EMPTY),
    [visible, mode, products, manualText],
  );

  const onViewDetails = useCallback(() => {
    // Narrows the type and makes the action do nothing for an unmatched scan.
    if (!result?.exactProduct) return;
    // The close request goes out before navigating. Without a navigator the sheet still closes,
    // and nothing else happens.
    onClose();
    navigation?.navigate('ProductDetail', {
      product: scanDetailProduct(result.exactProduct, result.matchedVariant),
    });
  }, [result, onClose, navigation]);

  // The item is built from the exact product and its matched variant, then the sheet closes; there
  // is no navigation to the cart.
  const onAddToCart = useCallback(() => {
    if (!result?.exactProduct) return;
    addItem(buildScanCartItem(result.exactProduct, result.matchedVariant, getProductPricing));
    onClose();
  }, [result, addItem, getProductPricing, onClose]);

  const onSearchUnmatched = useCallback(() => {
    if (!result) return;
    onClose();
    // A holder that passes `onScannedQuery` takes over the query, and the Search route is then not
    // opened. The search screen can thus use the text in place.
    if (onScannedQuery) onScannedQuery(result.displayQuery);
    else navigation?.navigate('Search', { initialQuery: result.displayQuery });
  }, [result, onClose, onScannedQuery, navigation]);

  // `lookup` obeys the lock and suits a continuous scanner, while `lookupFresh` overrides it and
  // suits a tap. `lockRef` is exposed beside `locked` for callbacks that need the value before the
  // next render.
  return {
    products,
    mode,
    setMode,
    manualText,
    setManualText,
    result,
    locked,
    lockRef,
    lookup,
    lookupFresh,
    reset,
    handleManualLookup,
    samples,
    suggestions,
    onViewDetails,
    onAddToCart,
    onSearchUnmatched,
  };
}

/**
 * Derived from the hook, so a field added to its return value reaches the body components without
 * a second declaration.
 */
export type ScanSheetState = ReturnType<typeof useScanSheet>;

/** Backdrop, sheet, handle, header and mode tabs; `children` is the camera stage and body. */
export function ScanSheetFrame({
  onClose,
  onShow,
  mode,
  onMode,
  children,
}: {
  onClose: () => void;
  /**
   * Handed straight to `Sheet`, for work that has to wait until the sheet is shown.
   */
  onShow?: () => void;
  mode: ScanMode;
  /**
   * Reports the tapped tab and nothing more; the frame holds no state, so the owner must pass the
   * new `mode` back.
   */
  onMode: (mode: ScanMode) => void;
  children: ReactNode;
}) {
  // `Sheet` gets a constant `visible`, so opening and closing is up to whoever mounts this frame.
  return (
    <Sheet
      visible
      onClose={onClose}
      closeOnBackdrop
      backdropColor="rgba(15, 23, 42, 0.55)"
      backdropTestID="scanner-backdrop"
      animationType="none"
      onShow={onShow}
      maxHeight="90%"
      minTopGap={60}
      bottomPadding={16}
      grabBar={styles.handle}
      style={styles.sheet}
      testID="scanner-sheet"
      header={{
        leading: (
          <LinearGradient colors={[SKY, '#38BDF8']} style={styles.badge}>
            <Ionicons name="scan-outline" size={20} color="#FFFFFF" />
          </LinearGradient>
        ),
        title: 'Smart QR & Barcode Scanner',
        titleStyle: styles.title,
        subtitle: 'Scan product box, price tag, or lookup by SKU code',
        subtitleStyle: styles.subtitle,
        style: styles.header,
        textStyle: styles.headerText,
        close: {
          icon: 'close',
          size: 18,
          color: '#334155',
          style: styles.close,
          testID: 'scanner-close',
          accessibilityLabel: 'Close scanner',
        },
      }}
    >
      <View style={styles.tabs}>
        <ModeTab
          label="Live Camera Scanner"
          icon="camera-outline"
          active={mode === 'camera'}
          onPress={() => onMode('camera')}
          testID="scanner-tab-camera"
        />
        <ModeTab
          label="Enter SKU / Code"
          icon="barcode-outline"
          active={mode === 'manual'}
          onPress={() => onMode('manual')}
          testID="scanner-tab-manual"
        />
      </View>
      {children}
    </Sheet>
  );
}

function ModeTab({
  label,
  icon,
  active,
  onPress,
  testID,
}: {
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  // One colour for icon and label, so the two cannot disagree about which tab is active.
  const color = active ? SKY : '#64748B';
  return (
    <Pressable
      style={[styles.tab, active && styles.tabActive]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
    >
      <Ionicons name={icon} size={15} color={color} />
      <Text style={[styles.tabText, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The scrolling body under the camera stage: manual entry, result card, sample tags. */
export function ScanSheetBody({ sheet }: { sheet: ScanSheetState }) {
  const { mode, result, samples } = sheet;
  // Taps are "handled", so Find or a suggestion reacts to the first touch while the keyboard is
  // open instead of merely closing it. The manual entry stays above a result, whereas the sample
  // tags give way to it and return after a reset.
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={styles.bodyContent}
      keyboardShouldPersistTaps="handled"
    >
      {mode === 'manual' ? <ManualEntry sheet={sheet} /> : null}
      {result ? <ScanResultCard sheet={sheet} result={result} /> : null}
      {samples.length > 0 && !result ? (
        <SampleTags samples={samples} onPick={(c) => sheet.lookupFresh(scanCodeOf(c), 'QR SKU TAG')} />
      ) : null}
    </ScrollView>
  );
}

/**
 * Keeps no state of its own: the entry unmounts on a change of tab, and the typed text survives
 * because it lives in `useScanSheet`.
 */
function ManualEntry({ sheet }: { sheet: ScanSheetState }) {
  const { manualText, setManualText, handleManualLookup, suggestions, lookupFresh } = sheet;
  // Suggestion keys include the index, so products sharing a code still get distinct keys. A tap
  // looks up the product's scan code and leaves the typed text alone.
  return (
    <View>
      <Text style={styles.label}>TYPE SKU CODE, PART NUMBER, OR PRODUCT NAME</Text>
      <View style={styles.entryRow}>
        <View style={styles.inputWrap}>
          <TextInput
            value={manualText}
            onChangeText={setManualText}
            placeholder="e.g. PAF025, EDL5002, Valve..."
            placeholderTextColor="#94A3B8"
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="search"
            onSubmitEditing={handleManualLookup}
            style={styles.input}
            testID="scanner-manual-input"
          />
          {manualText.length > 0 ? (
            <Pressable
              onPress={() => setManualText('')}
              testID="scanner-manual-clear"
              accessibilityLabel="Clear code"
            >
              <Ionicons name="close-circle" size={18} color="#94A3B8" />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          style={styles.findButton}
          onPress={handleManualLookup}
          testID="scanner-find"
          accessibilityRole="button"
        >
          <Text style={styles.findText}>Find</Text>
        </Pressable>
      </View>
      {suggestions.map((card, i) => (
        <Pressable
          key={`${card.code || card.id}_${i}`}
          style={styles.suggestion}
          onPress={() => lookupFresh(scanCodeOf(card), 'INSTANT MATCH')}
          testID={`scanner-suggestion-${i}`}
        >
          <Ionicons name="cube-outline" size={16} color="#64748B" />
          <Text style={styles.suggestionName} numberOfLines={1}>
            {String(card.name ?? '')}
          </Text>
          <Text style={styles.suggestionPrice}>{scanPriceText(card.price)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The product picture, or a grey icon in its place when the product has none. */
function ProductThumb({
  picture,
  style,
  icon,
  iconSize,
}: {
  picture: string | null | undefined;
  /**
   * The same style goes to an `Image` or to a `View`, so it may hold only what both accept.
   */
  style: ImageStyle & ViewStyle;
  /**
   * Limits the name to glyphs of the icon set, so a misspelt one fails at compile time.
   */
  icon: keyof typeof Ionicons.glyphMap;
  iconSize: number;
}) {
  // An empty string counts as no picture, just like null and undefined.
  if (picture) return <Image source={{ uri: picture }} style={style} resizeMode="contain" />;
  // The placeholder takes the caller's style, so it fills the same space and the layout does not
  // shift. `iconBox` adds just the centring.
  return (
    <View style={[style, styles.iconBox]}>
      <Ionicons name={icon} size={iconSize} color="#94A3B8" />
    </View>
  );
}

/**
 * Has two faces. With an exact product it shows picture, price and the two actions; without one it
 * shows the query and a button that searches the catalogue for it.
 */
function ScanResultCard({ sheet, result }: { sheet: ScanSheetState; result: ScanResult }) {
  const card = result.exactProduct;
  const variant = result.matchedVariant;
  // The matched variant goes along to the picture, SKU and price helpers, so that all three work
  // from the same match.
  const picture = card ? getProductImageUrl(card, variant) : null;
  // The green badge is built from the lookup's label: 'SKU LOOKUP' becomes 'SKU LOOKUP VERIFIED'.
  // The amber one shows the query on a single line, as its length is not known.
  return (
    <View style={styles.resultCard} testID="scanner-result">
      <View style={styles.resultTop}>
        {card ? (
          <View style={[styles.resultBadge, { backgroundColor: '#DCFCE7' }]}>
            <Ionicons name="checkmark-circle" size={14} color="#15803D" />
            <Text style={[styles.resultBadgeText, { color: '#15803D' }]}>
              {`${result.typeLabel} VERIFIED`}
            </Text>
          </View>
        ) : (
          <View style={[styles.resultBadge, { backgroundColor: '#FEF3C7' }]}>
            <Ionicons name="information-circle" size={14} color="#B45309" />
            <Text style={[styles.resultBadgeText, { color: '#B45309' }]} numberOfLines={1}>
              {`SCANNED: ${result.displayQuery}`}
            </Text>
          </View>
        )}
        <Pressable onPress={sheet.reset} testID="scanner-reset" accessibilityRole="button">
          <Text style={styles.reset}>Reset</Text>
        </Pressable>
      </View>
      {card ? (
        <>
          <View style={styles.resultMain}>
            <ProductThumb picture={picture} style={styles.resultImage} icon="cube-outline" iconSize={28} />
            <View style={styles.resultInfo}>
              <Text style={styles.resultName} numberOfLines={2} testID="scanner-result-name">
                {String(card.name ?? '')}
              </Text>
              <Text style={styles.resultSku}>{scanSkuText(card, variant)}</Text>
              <Text style={styles.resultPrice}>
                {scanPriceText(scanMatchPrice(card, variant))} <Text style={styles.vat}>(Incl. 13% VAT)</Text>
              </Text>
            </View>
          </View>
          <View style={styles.actions}>
            <Pressable
              style={[styles.action, styles.actionOutline]}
              onPress={sheet.onViewDetails}
              testID="scanner-view-details"
              accessibilityRole="button"
            >
              <Text style={[styles.actionText, { color: SKY }]}>View Details</Text>
            </Pressable>
            <Pressable
              style={[styles.action, styles.actionFilled]}
              onPress={sheet.onAddToCart}
              testID="scanner-add-to-cart"
              accessibilityRole="button"
            >
              <Text style={[styles.actionText, { color: '#FFFFFF' }]}>+ Add to Cart</Text>
            </Pressable>
          </View>
        </>
      ) : (
        <>
          <Text style={styles.noMatch}>
            {`No exact SKU match for "${result.displayQuery}". Search all catalog items matching this code below.`}
          </Text>
          <Pressable
            style={[styles.action, styles.actionFilled]}
            onPress={sheet.onSearchUnmatched}
            testID="scanner-search-unmatched"
            accessibilityRole="button"
          >
            <Text style={[styles.actionText, { color: '#FFFFFF' }]}>
              {`Search "${result.displayQuery}" in Catalog`}
            </Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

function SampleTags({
  samples,
  onPick,
}: {
  samples: CatalogProduct[];
  /**
   * Receives the whole product; the body turns it into a code with `scanCodeOf`, the same function
   * that prints the tag, so the lookup uses the code shown.
   */
  onPick: (card: CatalogProduct) => void;
}) {
  // The row scrolls sideways inside the vertical body and repeats the keyboard setting, which
  // belongs to each `ScrollView` separately.
  return (
    <View style={styles.samples}>
      <Text style={styles.label}>QUICK SKU TAGS (TAP TO TEST INSTANT SCAN)</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {samples.map((card, i) => {
          // Called without a variant, since a sample stands for the product as a whole.
          const picture = getProductImageUrl(card);
          return (
            <Pressable
              key={`${card.code || card.id}_${i}`}
              style={styles.tag}
              onPress={() => onPick(card)}
              testID={`scanner-sample-${i}`}
            >
              <ProductThumb picture={picture} style={styles.tagImage} icon="qr-code-outline" iconSize={22} />
              <Text style={styles.tagSku} numberOfLines={1}>{`#${scanCodeOf(card)}`}</Text>
              <Text style={styles.tagName} numberOfLines={1}>
                {String(card.name ?? '')}
              </Text>
              <Text style={styles.tagPrice}>{scanPriceText(card.price)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Exported for the camera stage and its permission prompt, which reach the frame as `children` and
 * are drawn outside these components. Changing a key here therefore affects other modules.
 */
export const scanStyles = StyleSheet.create({
  stage: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  permissionBox: {
    alignItems: 'center',
    backgroundColor: '#F8FAFC',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    padding: 18,
    gap: 8,
    alignSelf: 'stretch',
  },
  permissionTitle: { ...FONTS.subheading, fontSize: 15, color: '#0F172A', textAlign: 'center' },
  permissionText: { ...FONTS.body, fontSize: 12, color: '#475569', textAlign: 'center' },
  primaryButton: {
    backgroundColor: SKY,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 4,
  },
  primaryButtonText: { ...FONTS.subheading, color: '#FFFFFF', fontSize: 13 },
  secondaryButton: {
    borderColor: SKY,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
  secondaryButtonText: { ...FONTS.subheading, color: SKY, fontSize: 13 },
});

/**
 * `FONTS` entries are spread first so that the sizes and colours after them win; keep that order.
 * `flexGrow: 0` on the body stops the scroll view from stretching beyond its content. `flexShrink:
 * 1` on the result badge lets a long query be cut short instead of pushing Reset out of the row.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    ...SHADOWS.floating,
  },
  handle: {
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#CBD5E1',
    marginTop: 8,
  },
  header: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  badge: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1 },
  title: { ...FONTS.heading, fontSize: 17, color: '#0F172A' },
  subtitle: { ...FONTS.body, fontSize: 12, color: '#64748B', marginTop: 2 },
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#F1F5F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: {
    flexDirection: 'row',
    margin: 16,
    marginBottom: 0,
    padding: 4,
    borderRadius: 14,
    backgroundColor: '#F1F5F9',
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 9,
    borderRadius: 10,
  },
  tabActive: { backgroundColor: '#FFFFFF', ...SHADOWS.soft },
  tabText: { ...FONTS.subheading, fontSize: 12 },
  body: { flexGrow: 0 },
  bodyContent: { padding: 16, gap: 14 },
  label: { ...FONTS.subheading, fontSize: 11, color: '#64748B', letterSpacing: 0.6, marginBottom: 8 },
  entryRow: { flexDirection: 'row', gap: 8 },
  inputWrap: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CBD5E1',
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 15, color: '#0F172A' },
  findButton: {
    backgroundColor: SKY,
    borderRadius: 12,
    paddingHorizontal: 18,
    justifyContent: 'center',
  },
  findText: { ...FONTS.subheading, color: '#FFFFFF', fontSize: 14 },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E2E8F0',
  },
  suggestionName: { ...FONTS.body, flex: 1, fontSize: 13, color: '#0F172A' },
  suggestionPrice: { ...FONTS.subheading, fontSize: 13, color: '#0F172A' },
  resultCard: {
    borderWidth: 1,
    borderColor: '#E2E8F0',
    borderRadius: 16,
    padding: 14,
    gap: 12,
    backgroundColor: '#FFFFFF',
    ...SHADOWS.card,
  },
  resultTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  resultBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    flexShrink: 1,
  },
  resultBadgeText: { ...FONTS.subheading, fontSize: 11 },
  reset: { ...FONTS.subheading, fontSize: 12, color: SKY },
  resultMain: { flexDirection: 'row', gap: 12 },
  resultImage: { width: 72, height: 72, borderRadius: 12, backgroundColor: '#F8FAFC' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  resultInfo: { flex: 1, gap: 3 },
  resultName: { ...FONTS.subheading, fontSize: 14, color: '#0F172A' },
  resultSku: { ...FONTS.body, fontSize: 12, color: '#64748B' },
  resultPrice: { ...FONTS.heading, fontSize: 16, color: '#0F172A' },
  vat: { ...FONTS.body, fontSize: 11, color: '#94A3B8' },
  noMatch: { ...FONTS.body, fontSize: 13, color: '#475569' },
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1, borderRadius: 12, paddingVertical: 11, alignItems: 'center' },
  actionOutline: { borderWidth: 1, borderColor: SKY },
  actionFilled: { backgroundColor: SKY },
  actionText: { ...FONTS.subheading, fontSize: 13 },
  samples: {},
  tag: {
    width: 128,
    marginRight: 10,
    padding: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    backgroundColor: '#FFFFFF',
    gap: 3,
  },
  tagImage: { width: '100%', height: 64, borderRadius: 10, backgroundColor: '#F8FAFC' },
  tagSku: { ...FONTS.subheading, fontSize: 11, color: SKY },
  tagName: { ...FONTS.body, fontSize: 12, color: '#0F172A' },
  tagPrice: { ...FONTS.subheading, fontSize: 12, color: '#0F172A' },
});
