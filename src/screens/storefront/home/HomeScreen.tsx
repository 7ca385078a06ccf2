// The home tab: the live-sky header, the weather stage with the department tiles, the merchandising
// sections and the catalogue explorer, with a compact bar pinned on top once scrolled down.
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { FloatingCartBar } from '@/cart';
import { LocationPickerModal } from '@/location/picker/LocationPickerModal';
import { QrScannerModal } from '@/screens/storefront/scanner/QrScannerModal';
import { COLORS } from '@/ui';

import { ExplorerSection } from './ExplorerSection';
import { HeaderCategoryTabs } from './HeaderCategoryTabs';
import { HeaderSearchBar } from './HeaderSearchBar';
import { HeaderTopBar } from './HeaderTopBar';
import { HomeMiddleSections } from './HomeMiddleSections';
import { StickyTopBarOverlay } from './StickyTopBarOverlay';
import { useHomeScreen, type HomeNavigation } from './useHomeScreen';
import { WeatherStage } from './WeatherStage';
import { palette } from '@/ui/palette';

/**
 * The same navigation object goes to the screen hook and to the QR scanner modal, so both move
 * around through one navigator.
 */
export interface HomeScreenProps {
  navigation: HomeNavigation;
}

/**
 * Keeps no state of its own: useHomeScreen supplies the values and handlers, and this component
 * hands them down. The search bar and category tabs appear twice, once in the page and once in the
 * pinned overlay. Both copies get the same header handlers and active category, so a department
 * picked in one is also marked in the other.
 */
export function HomeScreen({ navigation }: HomeScreenProps) {
  // `still` becomes the `paused` prop of the top bar, the weather stage and the middle sections,
  // so the three stop and resume together. `scrolledDown` decides whether the pinned bar shows.
  const {
    scrollRef,
    page,
    header,
    sheets,
    explorer,
    selection,
    scrolledDown,
    still,
    openCart,
    onOpenWhatsAppQuote,
  } = useHomeScreen(navigation);

  // Order matters here. The coloured strip takes stripHeight in normal flow, and the overlay is
  // placed absolutely with `top` set to that same height, so the pinned bar starts exactly where
  // the scroll view starts. The overlay and cart bar come after the scroll view so that they draw
  // over it. One handler serves scrolling, the end of a drag and the end of momentum, so the
  // resting position is reported even if the last throttled scroll event came earlier. The
  // location picker is mounted just while open, so its local state starts afresh each time.
  return (
    <View style={styles.root} testID="screen-HomeScreen">
      <StatusBar style="light" />
      <View style={{ height: page.stripHeight, backgroundColor: page.colours.top }} />
      <ScrollView
        ref={scrollRef}
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={page.onScrollEvent}
        onScrollEndDrag={page.onScrollEvent}
        onMomentumScrollEnd={page.onScrollEvent}
        refreshControl={
          <RefreshControl
            refreshing={page.refreshing}
            onRefresh={page.onRefresh}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
        testID="home-page"
      >
        <HeaderTopBar paused={still} />
        <LinearGradient colors={page.colours.sticky}>
          <HeaderSearchBar
            onPressSearch={header.onPressSearch}
            onPressQr={header.onPressQr}
            compact={false}
            transparentBg
          />
          <HeaderCategoryTabs
            activeCategory={header.activeCategory}
            onSelectCategory={header.onSelectCategory}
            compact={false}
            transparentBg
          />
        </LinearGradient>
        <WeatherStage tiles={selection.departmentTiles} onOpenLocation={sheets.openLocation} paused={still} />
        <HomeMiddleSections
          flashDealProducts={selection.flashDealProducts}
          productsByDept={selection.productsByDept}
          onOpenWhatsAppQuote={onOpenWhatsAppQuote}
          paused={still}
        />
        <ExplorerSection
          list={explorer.list}
          count={explorer.count}
          tab={explorer.tab}
          onSelectTab={explorer.onSelectTab}
          onLoadMore={explorer.onLoadMore}
        />
      </ScrollView>
      <StickyTopBarOverlay
        visible={scrolledDown}
        activeCategory={header.activeCategory}
        onSelectCategory={header.onSelectCategory}
        onPressSearch={header.onPressSearch}
        onPressQr={header.onPressQr}
        gradientColors={page.colours.sticky}
        top={page.stripHeight}
      />
      <FloatingCartBar onPress={openCart} />
      {sheets.locationOpen ? <LocationPickerModal visible onClose={sheets.closeLocation} /> : null}
      {/* Kept mounted: the sheet keeps its typed code and lens from one opening to the next. */}
      <QrScannerModal visible={sheets.scannerOpen} onClose={sheets.closeScanner} navigation={navigation} />
    </View>
  );
}

/**
 * `flex: 1` gives the scroll view the height left under the strip. The bottom padding adds 95
 * units of empty space after the explorer, so its last row can be scrolled up from the screen's
 * bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.slate50 },
  page: { flex: 1 },
  pageContent: { paddingBottom: 95 },
});
