// The "Categories" tab: departments on the left, and on the right the chosen department with a
// drill-down through groups, sub-groups and series, then the products of the deepest level.
import { Ionicons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FloatingCartBar, useCart } from '@/cart';
import { PillButton, PrimaryButton, ScreenHeader, type PillLook } from '@/ui';

import { BrowserCrumbs } from './BrowserCrumbs';
import { CategoryProductRows } from './CategoryProductRows';
import { DepartmentBanner } from './DepartmentBanner';
import { DepartmentColumn } from './DepartmentColumn';
import { DepartmentSection } from './DepartmentSection';
import { DrillSection } from './DrillSection';
import { useCategoryBrowser, type BrowserNavigation } from './useCategoryBrowser';
import { palette } from '@/ui/palette';

/**
 * Optional, and handed to useCategoryBrowser as it is, so the hook has to cope with its absence.
 */
type Props = { navigation?: BrowserNavigation };

/**
 * Holds no state of its own. The browser hook supplies the current choices, the actions that
 * change them and the links that leave the screen; the cart hook supplies the bag. Taps in the
 * child sections call those actions, and the changed state comes back through the hook on the next
 * render.
 */
export function CategoryScreen({ navigation }: Props) {
  // The three functions go on to the product rows, while totalItems just sets the space at the
  // bottom of the right pane.
  const { addItem, removeItem, getItemQuantity, totalItems } = useCart();
  const browser = useCategoryBrowser(navigation);
  // The right pane stays empty unless both department and focus are set. The pane value is the
  // hook's ref; attaching it to the ScrollView below gives the hook a handle on that view.
  const { products, tree, getProductPricing, branch, state, pane, department, theme, focus } = browser;
  const { fallbackIcon, shelfGroups, actions, links } = browser;
  // The group decides the layout. While it is null the department section is shown and there are
  // no crumbs; once it is set, the crumbs and the drill section take over, with subGroup and
  // series narrowing them further.
  const { group, subGroup, series } = state;

  // The cart bar is drawn after the panes and outside the ScrollView. The content therefore ends
  // with 115 of padding when the bag holds something, and 40 when it is empty, so the footer
  // button can scroll clear of the bar. The banner, Filter & Sort and the footer button share the
  // one openProductList link, so a change to it affects all three. The grid toggles pass 'group'
  // or 'subGroup', as the two sections keep separate open flags in the state.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="screen-CategoryScreen">
      <ScreenHeader
        leading={
          <View style={styles.headerBadge}>
            <Ionicons name="layers" size={18} color={palette.white} />
          </View>
        }
        title="Hardware Departments"
        titleTestID="screen-CategoryScreen-title"
        subtitle={`${tree.length} departments • ${products.length.toLocaleString()} items in stock`}
        subtitleTestID="category-header-sub"
        actions={
          <>
            <PillButton
              label="Search"
              icon="search"
              onPress={links.openSearch}
              look={SEARCH_PILL_LOOK}
              testID="category-search"
            />
            <Pressable
              onPress={links.openScanner}
              style={styles.scanBtn}
              testID="category-scan"
              accessibilityLabel="Scan"
            >
              <Ionicons name="scan-outline" size={18} color={palette.slate900} />
            </Pressable>
          </>
        }
      />

      <View style={styles.panes}>
        <DepartmentColumn tree={tree} shown={department} onChoose={actions.chooseDepartment} />

        <ScrollView
          ref={pane}
          style={styles.rightPane}
          contentContainerStyle={[styles.rightContent, { paddingBottom: totalItems > 0 ? 115 : 40 }]}
          testID="category-right-pane"
        >
          {department && focus ? (
            <>
              <DepartmentBanner
                department={department}
                focus={focus}
                drilled={!!group}
                theme={theme}
                fallbackIcon={fallbackIcon}
                onPress={links.openProductList}
              />

              {group ? (
                <BrowserCrumbs
                  department={department}
                  group={group}
                  subGroup={subGroup}
                  series={series}
                  onClear={actions.clear}
                />
              ) : null}

              {!group ? (
                <DepartmentSection
                  department={department}
                  shelfGroups={shelfGroups}
                  gridOpen={state.groupGridOpen}
                  theme={theme}
                  fallbackIcon={fallbackIcon}
                  onGroup={actions.chooseGroup}
                  onShelfSubGroup={actions.chooseShelfSubGroup}
                  onToggleGrid={() => actions.toggleGrid('group')}
                />
              ) : (
                <DrillSection
                  department={department}
                  group={group}
                  subGroup={subGroup}
                  series={series}
                  subGroupGridOpen={state.subGroupGridOpen}
                  theme={theme}
                  fallbackIcon={fallbackIcon}
                  onGroup={actions.chooseGroup}
                  onSubGroup={actions.chooseSubGroup}
                  onSeries={actions.chooseSeries}
                  onClear={actions.clear}
                  onToggleGrid={() => actions.toggleGrid('subGroup')}
                />
              )}

              <CategoryProductRows
                focus={focus}
                departmentName={department.name}
                accent={theme.accent}
                lightBg={theme.lightBg}
                branch={branch}
                picks={state.picks}
                onPick={actions.pick}
                shownRows={state.shownRows}
                onShowMore={actions.showMore}
                addItem={addItem}
                removeItem={removeItem}
                getItemQuantity={getItemQuantity}
                getProductPricing={getProductPricing}
                onOpenProduct={links.openProduct}
                onFilterSort={links.openProductList}
              />

              <PrimaryButton
                label={`Open Full-Screen ${focus.name} Storefront (${focus.count})`}
                trailingIcon="arrow-forward"
                iconSize={14}
                numberOfLines={1}
                onPress={links.openProductList}
                style={[styles.footerBtn, { backgroundColor: theme.accent }]}
                textStyle={styles.footerText}
                testID="category-footer"
              />
            </>
          ) : null}
        </ScrollView>
      </View>
      <FloatingCartBar onPress={links.openCart} />
    </SafeAreaView>
  );
}

/**
 * Has to come before SEARCH_PILL_LOOK, which reads two of these styles while the module is
 * loading.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.slate50 },
  headerBadge: {
    width: 34,
    height: 34,
    borderRadius: 10,
    backgroundColor: palette.sky600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchPill: {
    gap: 4,
    borderWidth: 1,
    borderColor: palette.sky200,
    backgroundColor: palette.sky50,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  searchPillText: { color: palette.sky600, fontSize: 12, fontWeight: '700' },
  scanBtn: {
    width: 34,
    height: 34,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.slate200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panes: { flex: 1, flexDirection: 'row' },
  rightPane: { flex: 1 },
  rightContent: { padding: 10 },
  footerBtn: { marginTop: 12, paddingVertical: 12, paddingHorizontal: 10 },
  footerText: { fontSize: 12, flexShrink: 1 },
});

/**
 * Must stay below styles: it is evaluated at load time, and reading a const before its declaration
 * has run throws a ReferenceError. CategoryScreen can refer to it from above because the component
 * body runs later, at render. Being a module constant, it also gives the search pill the same look
 * object on each render.
 */
const SEARCH_PILL_LOOK: PillLook = {
  pill: styles.searchPill,
  text: styles.searchPillText,
  iconSize: 14,
  iconColor: palette.sky600,
};
