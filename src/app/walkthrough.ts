// Splash and first-run walkthrough: keys, slides and the rules their screens follow.

/** "true" under this key means the walkthrough has been shown on this installation. */
export const WALKTHROUGH_STORAGE_KEY = 'has_seen_onboarding_v340';
/** Written alongside for older builds; nothing reads it. */
export const LEGACY_WALKTHROUGH_STORAGE_KEY = 'has_seen_onboarding';

export interface WalkthroughSlide {
  id: string;
  pill: string;
  title: string;
  subtitle: string;
  icon: 'flash' | 'scan' | 'shield-checkmark';
  accent: string;
  softBackground: string;
  ring: string;
}

export const WALKTHROUGH_SLIDES: readonly WalkthroughSlide[] = [
  {
    id: 'vazuvuz_delivery',
    pill: '⚡ 15-Min Vazuvuz',
    title: 'Vazuvuz Site Delivery',
    subtitle: 'Fast doorstep dispatch for pipes, fittings, sanitaryware, and pro hardware tools.',
    icon: 'flash',
    accent: '#0284C7',
    softBackground: '#F0F9FF',
    ring: '#BAE6FD',
  },
  {
    id: 'qr_lookup',
    pill: '📷 Instant Lookup',
    title: 'Smart QR & Barcode Scan',
    subtitle: 'Point your camera at any box or SKU tag to check live stock and wholesale prices.',
    icon: 'scan',
    accent: '#0D9488',
    softBackground: '#F0FDFA',
    ring: '#99F6E4',
  },
  {
    id: 'genuine_brands',
    pill: '\u{1F6E1}\u{FE0F} 100% Genuine',
    title: 'Top Brands & Live Tracking',
    subtitle: '4,400+ verified supplies with live rider GPS tracking and official 13% VAT billing.',
    icon: 'shield-checkmark',
    accent: '#2563EB',
    softBackground: '#EFF6FF',
    ring: '#BFDBFE',
  },
];

// Once per process: a remount of the root must not play the splash again.
let splashShown = false;

export function hasSplashShownInSession(): boolean {
  return splashShown;
}

export function markSplashShown(): void {
  splashShown = true;
}

// Whether the stored walkthrough flag has been read (or given up on) in this process.
let walkthroughFlagRead = false;

export function isWalkthroughFlagRead(): boolean {
  return walkthroughFlagRead;
}

export function setWalkthroughFlagRead(value: boolean): void {
  walkthroughFlagRead = value;
}

/** Only the exact text "true" counts as seen. */
export function walkthroughSeen(stored: string | null | undefined): boolean {
  return stored === 'true';
}

export const SWIPE_CAPTURE_DX = 18;
export const SWIPE_TURN_DX = 40;

/** A drag becomes a slide swipe once it is clearly horizontal. */
export function isHorizontalSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > SWIPE_CAPTURE_DX && Math.abs(dx) > 1.5 * Math.abs(dy);
}

/** The slide a released swipe opens; the same index when it opens none. */
export function slideAfterSwipe(index: number, dx: number, count: number): number {
  if (dx < -SWIPE_TURN_DX && index < count - 1) return index + 1;
  if (dx > SWIPE_TURN_DX && index > 0) return index - 1;
  return index;
}
