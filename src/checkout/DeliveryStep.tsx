// Step 2, "Delivery Info": address and branch, vehicle or dispatch choice, receiver, notes, tip.
import { Ionicons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { firstText } from '@/catalog/offers/read';
import { COLORS } from '@/ui';

import {
  SITE_NOTE_CHIPS,
  TIP_OPTIONS,
  TRANSPORT_NOTE_CHIPS,
  deliveryHeaderLine,
  shortVehicleLabel,
  toggleNoteChip,
  vehicleChipLine,
} from './screenRules';
import { IconInput } from './fields';
import type { Shipment } from './useCheckout';
import type { CheckoutForm } from './useCheckoutForm';
import type { VehicleTier } from './types';
import { palette } from '@/ui/palette';

/**
 * The "as const" keeps each value and icon as a literal type; widened to string they would no
 * longer fit a setter or icon prop that takes a fixed set of names. Each value is also the list
 * key, part of the testID and what is stored in the form, so renaming one affects all three.
 */
const DISPATCH_CHOICES = [
  { value: 'TRANSPORT_BILTY', icon: 'bus-outline', title: 'Transport (Bilty)', line: 'Bus / Truck Counter' },
  {
    value: 'THIRD_PARTY_COURIER',
    icon: 'cube-outline',
    title: '3rd-Party Courier',
    line: 'Doorstep Courier',
  },
] as const;

export interface DeliveryStepProps {
  /**
   * Lists exactly the shipment fields this step reads. deliveryState and isInsideRadius are
   * separate inputs: the first picks wording, icons and the tip card, the second picks note chips
   * and the vehicle or dispatch choice.
   */
  shipment: Pick<
    Shipment,
    | 'deliveryState'
    | 'eta'
    | 'isInsideRadius'
    | 'branchRadiusKm'
    | 'distanceToBranchKm'
    | 'activeBranch'
    | 'userLocation'
  >;
  /**
   * Holds the values and setters behind the inputs and choices on this step. The screen owns it,
   * so what was entered is still there after going to another step and back.
   */
  form: CheckoutForm;
  /**
   * The tiers come from the bill. The picker appears only inside the radius and with at least two
   * of them, since a single tier leaves nothing to choose.
   */
  vehicles: VehicleTier[];
  /**
   * Opens the location sheet, which the screen renders. The step learns of a new location only
   * through changed shipment props.
   */
  onPickLocation: () => void;
}

/**
 * Works as a controlled form: each press or keystroke calls a setter on form, and the new value
 * comes back as a prop on the next render. Highlights are therefore worked out from the form each
 * time and never stored, so they cannot drift from the values.
 */
export function DeliveryStep({ shipment, form, vehicles, onPickLocation }: DeliveryStepProps) {
  const state = shipment.deliveryState;
  // Chosen by radius and not by delivery state, so an address inside the radius keeps the site
  // chips even while the state is 'closed'.
  const chips = shipment.isInsideRadius ? SITE_NOTE_CHIPS : TRANSPORT_NOTE_CHIPS;
  // Tests 'express', then 'closed', and treats every other state as courier or bus dispatch, so a
  // newly added state would get that last text until it has a case here. With an eta of 25 the
  // express line reads "⚡ Instant 25-Min Rider Delivery (8 AM – 8 PM)".
  const addressLine =
    state === 'express'
      ? `⚡ Instant ${shipment.eta}-Min Rider Delivery (8 AM – 8 PM)`
      : state === 'closed'
        ? '🌙 Hyperlocal Closed Now • Dispatches at 8:00 AM Opening'
        : '🚛 National Courier / Bus Park Bilty Dispatch (1–3 Days)';
  // Follows the same order of tests as the line above; keep the two in step, or the icon and the
  // text will describe different states.
  const addressIcon = state === 'express' ? 'navigate' : state === 'closed' ? 'moon' : 'bus';

  // The vehicle and dispatch blocks depend on opposite values of isInsideRadius, so they never
  // appear together, and neither does when there is one tier inside the radius. The tip card needs
  // the 'express' state. The notes field and the note chips edit the same string: a chip runs the
  // current text through toggleNoteChip, and typing replaces it directly. The phone field asks for
  // a phone keypad and stops at 10 characters, but a keypad does not limit what can be pasted, so
  // the value is still free text.
  return (
    <View testID="checkout-step-delivery">
      <View style={styles.card}>
        <View style={styles.header}>
          <Ionicons name="location" size={18} color={COLORS.primary} />
          <View style={styles.flex}>
            <Text style={styles.title}>Delivery Address & Branch</Text>
            <Text testID="delivery-zone-line" style={styles.small}>
              {deliveryHeaderLine(
                state,
                shipment.branchRadiusKm,
                shipment.distanceToBranchKm,
                shipment.activeBranch?.name,
              )}
            </Text>
          </View>
        </View>
        <Pressable testID="delivery-address-card" onPress={() => onPickLocation()} style={styles.address}>
          <Ionicons name={addressIcon} size={20} color={COLORS.primary} />
          <View style={styles.flex}>
            <Text numberOfLines={2} style={styles.addressText}>
              {firstText(shipment.userLocation?.address) || 'Birendra Chok, Birendranagar'}
            </Text>
            <Text style={styles.small}>{addressLine}</Text>
          </View>
          <Text style={styles.changePill}>Change</Text>
        </Pressable>
        {shipment.isInsideRadius && vehicles.length > 1 ? (
          <>
            <Text style={styles.label}>Select Dispatch Vehicle Tier (By Load / Pipe Length)</Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chipRow}
            >
              {vehicles.map((v) => {
                // If no tier has the stored id, no chip is highlighted; this step does not select
                // one by itself.
                const on = v.id === form.vehicleTierId;
                // The fallback uses || and not ??, so an empty icon string gets the scooter as
                // well as a missing one. The distance is passed along with the tier because the
                // second line of the chip is built from both.
                return (
                  <Pressable
                    key={v.id}
                    testID={`vehicle-chip-${v.id}`}
                    aria-selected={on}
                    onPress={() => form.setVehicleTierId(v.id)}
                    style={[styles.vehicle, on && styles.vehicleOn]}
                  >
                    <Text numberOfLines={1} style={styles.vehicleTitle}>
                      {`${v.icon || '🛵'} ${shortVehicleLabel(v.label)}`}
                    </Text>
                    <Text style={styles.small}>{vehicleChipLine(v, shipment.distanceToBranchKm)}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </>
        ) : null}
        {!shipment.isInsideRadius ? (
          <>
            <Text style={styles.label}>Choose Out-of-Station Dispatch Method</Text>
            <View style={styles.dispatchRow}>
              {DISPATCH_CHOICES.map((d) => {
                // Exactly one choice can match, as the two values differ. Pressing the selected
                // one again stores the same value and does not clear it.
                const on = form.dispatchMethod === d.value;
                // A selected card is filled with the primary colour, so its icon and both texts
                // switch to white to stay readable. When on is false the style array contains
                // false, which React Native ignores.
                return (
                  <Pressable
                    key={d.value}
                    testID={`dispatch-${d.value}`}
                    aria-selected={on}
                    onPress={() => form.setDispatchMethod(d.value)}
                    style={[styles.dispatch, on && styles.dispatchOn]}
                  >
                    <Ionicons name={d.icon} size={18} color={on ? palette.white : COLORS.primary} />
                    <Text style={[styles.dispatchTitle, on && styles.white]}>{d.title}</Text>
                    <Text style={[styles.small, on && styles.white]}>{d.line}</Text>
                  </Pressable>
                );
              })}
            </View>
          </>
        ) : null}
      </View>

      <View style={styles.card}>
        <View style={styles.header}>
          <Ionicons name="person" size={18} color={COLORS.primary} />
          <View style={styles.flex}>
            <Text style={styles.title}>Receiver Contact & Site Notes</Text>
            <Text style={styles.small}>Our rider will call this number upon reaching your site</Text>
          </View>
        </View>
        <View style={styles.fields}>
          <View style={styles.fieldWrap}>
            <Text style={styles.fieldLabel}>Receiver Name</Text>
            <IconInput
              icon="person-outline"
              testID="receiver-name"
              value={form.receiverName}
              onChangeText={form.setReceiverName}
              placeholder="Your Name"
            />
          </View>
          <View style={styles.fieldWrap}>
            <Text style={styles.fieldLabel}>Mobile Number *</Text>
            <IconInput
              icon="call-outline"
              testID="receiver-phone"
              value={form.receiverPhone}
              onChangeText={form.setReceiverPhone}
              placeholder="98XXXXXXXX"
              keyboardType="phone-pad"
              maxLength={10}
            />
          </View>
        </View>
        <Text style={styles.label}>Quick Delivery Instructions</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
          {chips.map((chip) => (
            <Chip
              key={chip}
              testID={`note-chip-${chip}`}
              label={chip}
              on={form.deliveryNotes.includes(chip)}
              onPress={() => form.setDeliveryNotes(toggleNoteChip(form.deliveryNotes, chip))}
            />
          ))}
        </ScrollView>
        <IconInput
          icon="create-outline"
          boxStyle={styles.notes}
          testID="delivery-notes"
          value={form.deliveryNotes}
          onChangeText={form.setDeliveryNotes}
          placeholder={
            state === 'express'
              ? 'Add site landmark, chowk, or gate note (optional)...'
              : 'Preferred transport agency or bus counter name...'
          }
        />
      </View>

      {state === 'express' ? (
        <View testID="tip-card" style={styles.card}>
          <View style={styles.header}>
            <Ionicons name="heart" size={18} color={palette.rose700} />
            <View style={styles.flex}>
              <Text style={styles.title}>Tip Your Delivery Partner</Text>
              <Text style={styles.small}>100% goes to the rider carrying heavy hardware supplies</Text>
            </View>
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chipRow}
          >
            {TIP_OPTIONS.map((t) => (
              <Chip
                key={t.amount}
                testID={`tip-${t.amount}`}
                label={`${t.emoji}${t.label}`}
                on={t.amount === form.riderTip}
                onPress={() => form.setRiderTip(t.amount)}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Serves both the note chips and the tip amounts, and leaves the meaning of a press to the caller.
 * A note press toggles its text, while a tip press sets an amount, so pressing the selected tip
 * again changes nothing.
 */
function Chip({
  testID,
  label,
  on,
  onPress,
}: {
  /**
   * Built by the caller from the chip text or tip amount, so it changes whenever that text or
   * amount does.
   */
  testID: string;
  label: string;
  /**
   * For notes this is a substring test on the whole note. Typing a chip's exact words lights it
   * without a press, and altering one letter of them turns it off. For tips it is equality with
   * the stored amount, so options with distinct amounts light at most one chip.
   */
  on: boolean;
  /**
   * Takes no argument; the caller's closure already knows which chip or amount it stands for.
   */
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      aria-selected={on}
      onPress={onPress}
      style={[styles.chip, on && styles.chipOn]}
    >
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The two kinds of choice are laid out differently: vehicle chips have a minimum width of 150 and
 * scroll sideways for any number of tiers, whereas the dispatch cards share one row equally
 * through flex. The "On" styles are placed after their base in each style array, because a later
 * entry wins for the properties both set.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  white: { color: palette.white },
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 14, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  title: { fontSize: 14, fontWeight: '900', color: palette.slate900 },
  small: { fontSize: 11, color: palette.slate500 },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: COLORS.borderAccent,
    backgroundColor: COLORS.primarySoft,
    borderRadius: 12,
    padding: 12,
  },
  addressText: { fontSize: 13, fontWeight: '800', color: palette.slate900 },
  changePill: {
    color: COLORS.primary,
    fontWeight: '900',
    fontSize: 11,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  label: { fontSize: 12, fontWeight: '800', color: palette.slate700, marginTop: 12, marginBottom: 6 },
  chipRow: { gap: 8 },
  vehicle: { borderWidth: 1, borderColor: palette.slate200, borderRadius: 12, padding: 10, minWidth: 150 },
  vehicleOn: { borderColor: COLORS.primary, backgroundColor: COLORS.primarySoft },
  vehicleTitle: { fontSize: 12, fontWeight: '900', color: palette.slate900 },
  dispatchRow: { flexDirection: 'row', gap: 8 },
  dispatch: { flex: 1, borderWidth: 1, borderColor: COLORS.primary, borderRadius: 12, padding: 10, gap: 2 },
  dispatchOn: { backgroundColor: COLORS.primary },
  dispatchTitle: { fontSize: 13, fontWeight: '900', color: palette.slate900 },
  fields: { flexDirection: 'row', gap: 8 },
  fieldWrap: { flex: 1 },
  fieldLabel: { fontSize: 11, fontWeight: '800', color: palette.slate700, marginBottom: 4 },
  notes: { marginTop: 10 },
  chip: {
    borderWidth: 1,
    borderColor: palette.slate300,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipOn: { borderColor: COLORS.primary, backgroundColor: COLORS.primarySoft },
  chipText: { fontSize: 12, color: palette.slate700 },
  chipTextOn: { color: COLORS.primary, fontWeight: '800' },
});
