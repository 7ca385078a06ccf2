// Storefront settings not held by the app core's config.

function pick(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim();
  return v.length > 0 ? v : fallback;
}

/** Picture path (on the shop server) of the Berger brand-store card. */
export const BERGER_BRAND_IMAGE_PATH = pick(
  process.env.EXPO_PUBLIC_BERGER_BRAND_IMAGE_PATH,
  '/uploads/variations/BERGER-WEATHERCOAT-4L.jpg',
);
