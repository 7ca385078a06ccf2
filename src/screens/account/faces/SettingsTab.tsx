/*
 * Draws the settings panel: the delivery address with a GPS update, chips for choosing a branch, a
 * menu, and the link for deleting the account. It holds no state; the chosen branch comes in as
 * activeBranch and a new choice goes out through onSelectBranch. Branches are compared by a text
 * key from branchKey, not by object identity, so a freshly loaded list still highlights the right
 * chip.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Branch } from '@/location';
import { Chip, CHIP_LOOKS, ChipRow, COLORS, FONTS, PILL_LOOKS, PillButton } from '@/ui';

import { faceStyles } from './faceStyles';
import { text } from './figures';
import { Card, MenuRow } from './parts';
import { palette } from '@/ui/palette';

export interface SettingsProps {
  address: string;
  /**
   * Checked with Array.isArray before use. Anything that is not an array, or an empty list, leaves
   * out the chip row.
   */
  branches: Branch[];
  /**
   * Undefined when no branch is chosen; no chip is highlighted then.
   */
  activeBranch: Branch | undefined;
  /**
   * While true the GPS button is dimmed, disabled and labelled "GPS...". The address row and the
   * chips still respond.
   */
  loadingLocation: boolean;
  onUpdateGps: () => void;
  onChangeLocation: () => void;
  onSelectBranch: (branch: Branch) => void;
  onOrders: () => void;
  onSupport: () => void;
  onLegal: () => void;
  onSignOut: () => void;
  /**
   * Called straight from the press, so any question to the user belongs in the handler.
   */
  onDeleteAccount: () => void;
}

/**
 * Gives a branch one comparable key: Code if it has one, otherwise id, otherwise an empty string.
 * text turns numbers into strings, so a Code of 7 and a Code of "7" match, and a numeric 0 becomes
 * "0", which is not empty and is kept. Undefined gives an empty string.
 */
const branchKey = (b: Partial<Branch> | undefined) => text(b?.Code) || text(b?.id);

export function SettingsTab(p: SettingsProps) {
  // Computed once, outside the loop over the branches, since it is the same for each chip.
  const activeKey = branchKey(p.activeBranch);
  return (
    <View testID="account-settings">
      <Card>
        <View style={faceStyles.locHead}>
          <View style={faceStyles.menuText}>
            <Text style={faceStyles.menuTitle}>Delivery Address & Branch Hub</Text>
            <Text style={faceStyles.menuSub}>Select active storefront or update GPS</Text>
          </View>
          <PillButton
            label={p.loadingLocation ? 'GPS...' : 'Update GPS'}
            look={PILL_LOOKS.soft}
            style={p.loadingLocation && faceStyles.disabled}
            disabled={p.loadingLocation}
            onPress={p.onUpdateGps}
            accessibilityRole="button"
            testID="settings-update-gps"
          />
        </View>
        <Pressable
          style={styles.addressRow}
          onPress={p.onChangeLocation}
          accessibilityRole="button"
          testID="settings-address"
        >
          <Text style={[faceStyles.address, faceStyles.menuText]} numberOfLines={2}>
            {p.address || 'Surkhet Valley, Nepal'}
          </Text>
          <Ionicons name="create-outline" size={18} color={COLORS.primary} />
        </Pressable>
        {Array.isArray(p.branches) && p.branches.length > 0 ? (
          <ChipRow contentContainerStyle={styles.chips}>
            {p.branches.map((branch, i) => {
              // May be empty when a branch has neither Code nor id, which the two uses below allow
              // for.
              const key = branchKey(branch);
              // The React key falls back to the position, such as "branch-2", so several branches
              // without a key do not collide. The highlight demands a non-empty key, because
              // otherwise such a branch would match an undefined activeBranch, whose key is empty
              // as well.
              return (
                <Chip
                  key={key || `branch-${i}`}
                  value={branch}
                  label={text(branch.Name) || text(branch.name)}
                  icon="storefront-outline"
                  on={key !== '' && key === activeKey}
                  onPress={p.onSelectBranch}
                  look={CHIP_LOOKS.soft}
                  accessibilityRole="button"
                  testID={`settings-branch-${key}`}
                />
              );
            })}
          </ChipRow>
        ) : null}
      </Card>
      <Card>
        <MenuRow
          icon="time-outline"
          title="Order History"
          sub="View past purchases & VAT invoices"
          onPress={p.onOrders}
        />
        <MenuRow
          icon="headset-outline"
          title="Help & Support"
          sub="Direct line to Surkhet Main Hub"
          onPress={p.onSupport}
          testID="settings-support"
        />
        <MenuRow
          icon="shield-checkmark-outline"
          title="Terms & Privacy"
          sub="Warranty, return & data policies"
          onPress={p.onLegal}
          testID="settings-legal"
        />
        <MenuRow
          icon="log-out-outline"
          title="Sign Out"
          sub="Log out of your Kavro account"
          onPress={p.onSignOut}
          danger
          testID="account-settings-sign-out"
        />
      </Card>
      <Pressable onPress={p.onDeleteAccount} accessibilityRole="button" testID="account-delete">
        <Text style={styles.deleteLink}>Delete Account Permanently</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chips: { paddingTop: 12 },
  deleteLink: {
    ...FONTS.body,
    fontSize: 12,
    color: palette.slate400,
    textAlign: 'center',
    paddingVertical: 14,
  },
});
