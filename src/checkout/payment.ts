// Payment methods offered at checkout and the readings of the QR payment replies. Pure.

import { firstText, toText } from '@/catalog/offers/read';
import { isRecord } from '@/core/records';

/**
 * Fields are unknown because they come straight from the server; paymentMethodsOf turns them into
 * text and flags before display.
 */
export interface PaymentGateway {
  [key: string]: unknown;
  id?: unknown;
  provider?: unknown;
  name?: unknown;
  instructions?: unknown;
  bankName?: unknown;
  accountName?: unknown;
  accountNumber?: unknown;
  testMode?: unknown;
  enabled?: unknown;
  showOnMobileApp?: unknown;
}

/**
 * A gateway made ready for display: text fields hold strings even when the server left them out,
 * and provider is trimmed and in lower case.
 */
export interface PaymentMethod {
  id: string;
  provider: string;
  title: string;
  sub: string;
  icon: string;
  badge: string;
  bankName: string;
  accountName: string;
  accountNumber: string;
  testMode: boolean;
  /**
   * The same gateway object that came in, not a copy, so changing it changes the source list as
   * well.
   */
  raw: PaymentGateway;
}

/**
 * Ids are compared exactly, so this value need not match a real gateway. With a cash gateway
 * called "pg-cod", defaultPaymentIdFor replaces "COD" by "pg-cod" once the methods are there.
 */
export const DEFAULT_PAYMENT_ID = 'COD';
export const MSG_QR_NO_IMAGE = 'Could not load dynamic QR image.';
export const MSG_QR_FAILED = 'Failed to generate FonePay QR code.';
export const MSG_QR_UNAVAILABLE =
  'Dynamic QR temporarily unavailable. You can pay our delivery rider via QR or Cash upon arrival.';
export const MSG_NOT_DETECTED_TITLE = 'Payment Not Detected Yet';
export const MSG_NOT_DETECTED =
  'We have not received confirmation from FonePay yet. Please scan and complete payment in your banking app, or continue to Order Tracking.';
export const MSG_VERIFY_CHECK_TITLE = 'Verification Check';
export const MSG_VERIFY_CHECK =
  'Payment verification is still pending. You can re-check after paying or continue to Order Tracking.';

/** Gateways the shop switched on for the mobile app, in the server's order. */
export function keptGateways(list: unknown): PaymentGateway[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (g): g is PaymentGateway => isRecord(g) && g.enabled !== false && g.showOnMobileApp !== false,
  );
}

/**
 * Gives the badge, icon and fallback subtitle for a provider. The cases match lower-case names
 * only, so the caller must normalise the provider first. Only the cash text depends on express
 * delivery.
 */
function providerLook(
  provider: string,
  name: string,
  express: boolean,
): { badge: string; icon: string; sub: string } {
  switch (provider) {
    case 'cod':
      return {
        badge: 'CASH',
        icon: 'cash-outline',
        sub: express
          ? 'Pay cash directly to our delivery rider upon receipt'
          : 'Pay cash at dispatch counter or upon delivery',
      };
    case 'fonepay_qr':
      return {
        badge: 'INSTANT QR',
        icon: 'qr-code-outline',
        sub: 'Scan official Kavro Razi merchant QR via mobile banking / eSewa / Khalti',
      };
    case 'bank_transfer':
      return {
        badge: 'BANK / CHEQUE',
        icon: 'business-outline',
        sub: 'Transfer to official Kavro Razi bank account or B2B party cheque',
      };
    case 'esewa':
    case 'khalti':
      return {
        badge: 'WALLET',
        icon: 'phone-portrait-outline',
        sub: `Pay instantly via ${name || provider.toUpperCase()} digital wallet`,
      };
    case 'connectips':
      return {
        badge: 'CONNECTIPS',
        icon: 'swap-horizontal-outline',
        sub: 'Direct bank transfer via ConnectIPS',
      };
    // Also takes gateways without a provider, which arrive here as "custom", so a new server
    // provider still gets a usable entry.
    default:
      return {
        badge: 'ONLINE',
        icon: 'card-outline',
        sub: 'Complete payment securely via configured gateway',
      };
  }
}

/**
 * Maps one gateway to one method and keeps the order, which matters because both selection
 * fallbacks may take the first entry.
 */
export function paymentMethodsOf(
  gateways: readonly PaymentGateway[],
  expressDelivery: boolean,
): PaymentMethod[] {
  return gateways.map((g) => {
    // Trimming and lower-casing make " ESEWA " match the "esewa" case, and the cash search in
    // defaultPaymentIdFor relies on the same form.
    const provider = toText(g.provider).trim().toLowerCase() || 'custom';
    const name = firstText(g.name);
    const look = providerLook(provider, name, expressDelivery);
    return {
      id: toText(g.id),
      provider,
      title: name || 'Payment Method',
      sub: firstText(g.instructions) || look.sub,
      icon: look.icon,
      badge: look.badge,
      bankName: toText(g.bankName),
      accountName: toText(g.accountName),
      accountNumber: toText(g.accountNumber),
      testMode: g.testMode === true || toText(g.testMode).toLowerCase() === 'true',
      raw: g,
    };
  });
}

/** The id to choose when the chosen one is not among the methods: cash first, else the first. */
export function defaultPaymentIdFor(methods: readonly PaymentMethod[], selectedId: string): string {
  // A valid choice is never overridden, and with no methods the id is kept until there is
  // something to choose from.
  if (methods.length === 0 || methods.some((m) => m.id === selectedId)) return selectedId;
  // The first entry must exist here, because an empty list has already returned above.
  return (methods.find((m) => m.provider === 'cod') ?? methods[0]).id;
}

/**
 * Finds the method for an id without changing the stored choice. A stale id gives the first
 * method, and null means that there are no methods at all.
 */
export function selectedMethodOf(
  methods: readonly PaymentMethod[],
  selectedId: string,
): PaymentMethod | null {
  return methods.find((m) => m.id === selectedId) ?? methods[0] ?? null;
}

export function qrImageOf(reply: unknown): string | null {
  const url = isRecord(reply) ? firstText(reply.qrImageUrl) : '';
  // Turns empty text into null, so callers have a single value to test for a missing image.
  return url !== '' ? url : null;
}

export function isPaymentConfirmed(reply: unknown): boolean {
  // A null or non-object reply counts as not confirmed instead of throwing on the field reads
  // below.
  if (!isRecord(reply)) return false;
  return reply.verified === true || reply.status === 'Paid' || reply.success === true;
}
