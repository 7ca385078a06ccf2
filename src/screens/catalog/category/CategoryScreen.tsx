// The "Categories" tab: departments on the left, and on the right the chosen department with a
// drill-down through groups, sub-groups and series, then the products of the deepest level.
import { Ionicons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FloatingCartBar, useCart } from '@/cart';

import { BrowserCrumbs } from './BrowserCrumbs';
import { CategoryProductRows } from './CategoryProductRows';
import { DepartmentBanner } from './DepartmentBanner';
import { DepartmentColumn } from './DepartmentColumn';
import { DepartmentSection } from './DepartmentSection';
import { DrillSection } from './DrillSection';
import { useCategoryBrowser, type BrowserNavigation } from './useCategoryBrowser';

type Props = { navigation?: BrowserNavigation };

export function CategoryScreen({ navigation }: Props) {
  const { addItem, removeItem, getItemQuantity, totalItems } = useCart();
  const browser = useCategoryBrowser(navigation);
  const { products, tree, getProductPricing, branch, state, pane, department, theme, focus } = browser;
  const { fallbackIcon, shelfGroups, actions, links } = browser;
  const { group, subGroup, series } = state;

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="screen-CategoryScreen">
      <View style={styles.header}>
        <View style={styles.headerBadge}>
          <Ionicons name="layers" size={18} color="#FFFFFF" />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.headerTitle} testID="screen-CategoryScreen-title">
            Hardware Departments
          </Text>
          <Text style={styles.headerSub} numberOfLines={1} testID="category-header-sub">
            {`${tree.length} departments • ${products.length.toLocaleString()} items in stock`}
          </Text>
        </View>
        <Pressable onPress={links.openSearch} style={styles.searchPill} testID="category-search">
          <Ionicons name="search" size={14} color="#0284C7" />
          <Text style={styles.searchPillText}>Search</Text>
        </Pressable>
        <Pressable
          onPress={links.openScanner}
          style={styles.scanBtn}
          testID="category-scan"
          accessibilityLabel="Scan"
        >
          <Ionicons name="scan-outline" size={18} color="#0F172A" />
        </Pressable>
      </View>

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

              <Pressable
                onPress={links.openProductList}
                style={[styles.footerBtn, { backgroundColor: theme.accent }]}
                testID="category-footer"
              >
                <Text style={styles.footerText} numberOfLines={1}>
                  {`Open Full-Screen ${focus.name} Storefront (${focus.count})`}
                </Text>
                <Ionicons name="arrow-forward" size={14} color="#FFFFFF" />
              </Pressable>
            </>
          ) : null}
        </ScrollView>
      </View>
      <FloatingCartBar onPress={links.openCart} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F8FAFC' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#E2E8F0',
  },
  headerBadge: {
    width: 34,
    height: 34,
    borderRadius: 10,
    backgroundColor: '#0284C7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1 },
  headerTitle: { color: '#0F172A', fontSize: 16, fontWeight: '800' },
  headerSub: { color: '#64748B', fontSize: 11 },
  searchPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: '#BAE6FD',
    backgroundColor: '#F0F9FF',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  searchPillText: { color: '#0284C7', fontSize: 12, fontWeight: '700' },
  scanBtn: {
    width: 34,
    height: 34,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panes: { flex: 1, flexDirection: 'row' },
  rightPane: { flex: 1 },
  rightContent: { padding: 10 },
  footerBtn: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  footerText: { color: '#FFFFFF', fontSize: 12, fontWeight: '800', flexShrink: 1 },
});
