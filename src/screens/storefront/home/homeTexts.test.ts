/*
 * Pins the exact wording of the home page for delivery, weather, bag and account states. Flags are
 * first reduced to a delivery mode, express, closed or courier, and that mode then decides the
 * weather chip and the promise line. The stage texts are checked from a whole profile instead,
 * once for each of the three situations. Many rows feed missing, empty or zero values, because the
 * page must still show sensible text then.
 */
import {
  accountInitial,
  areaText,
  cartBadgeText,
  deliveryModeOf,
  hubName,
  isScrolledPast,
  promiseLine,
  stageTexts,
  weatherChipText,
  whatsAppQuoteUrl,
  type DeliveryMode,
} from './homeTexts';

const sunny = { emoji: '☀️', shortLabel: 'Sunny', isDelayed: false, delayMinutes: 0 };
/**
 * The 12 minutes reappear as '+12m' in the express chip.
 */
const rainy = { emoji: '🌧️', shortLabel: 'Rain', isDelayed: true, delayMinutes: 12 };

describe('header top bar', () => {
  // With no flags at all the mode is courier, the same as outside the radius.
  test.each([
    [{ isVazuvuzDelivery: true, isInsideRadius: true }, 'express'],
    [{ isHyperlocalClosedForHours: true, isInsideRadius: true }, 'closed'],
    [{ isInsideRadius: false }, 'courier'],
    [undefined, 'courier'],
  ])('delivery mode of %j is %s', (flags, mode) => {
    expect(deliveryModeOf(flags)).toBe(mode);
  });

  // A radius of 0 or undefined reads as 20 km. Closed drops the delay, courier ignores the
  // weather, and without weather express has no chip.
  test.each<[DeliveryMode, typeof sunny | null, unknown, string | null]>([
    ['express', sunny, 20, '☀️ Sunny • On-Time'],
    ['express', rainy, 20, '🌧️ Rain (+12m)'],
    ['closed', rainy, 20, '🌧️ Rain • Closed'],
    ['courier', sunny, 15, '🚛 >15km Radius'],
    ['courier', sunny, 0, '🚛 >20km Radius'],
    ['courier', sunny, undefined, '🚛 >20km Radius'],
    ['express', null, 20, null],
  ])('weather chip: %s %j radius %p', (mode, weather, radius, text) => {
    expect(weatherChipText(mode, weather, radius)).toBe(text);
  });

  // An eta of null or 0 becomes 12 minutes, while closed and courier ignore the 17 they are given.
  test.each<[DeliveryMode, unknown, string, string | null]>([
    ['express', null, '12 minutes', null],
    ['express', 0, '12 minutes', null],
    ['express', 17, '17 minutes', null],
    ['closed', 17, 'Opens at 8:00 AM', 'HYPERLOCAL CLOSED'],
    ['courier', 17, 'Courier / Bilty', '1–3 DAYS'],
  ])('promise line: %s eta %p', (mode, eta, text, badge) => {
    expect(promiseLine(mode, eta)).toEqual({ text, badge });
  });

  // The words 'main branch' are dropped in any letter case; if nothing is left, the default hub is
  // used. Outside the radius the branch name plays no part.
  test.each([
    [true, 'Surkhet', 'SURKHET'],
    [true, 'Main Branch', 'SURKHET'],
    [true, 'Nepalgunj main branch', 'NEPALGUNJ'],
    [true, undefined, 'SURKHET'],
    [false, 'Surkhet', 'OUT OF RADIUS'],
  ])('hub name inside=%p branch=%p', (inside, name, hub) => {
    expect(hubName(inside, name)).toBe(hub);
  });

  // Only a trailing city name after a comma is cut, with or without a space and in any case. At
  // the start of the address it stays.
  test.each([
    ['Birendranagar-6, Surkhet', 'Birendranagar-6'],
    ['Kalagaun,SURKHET', 'Kalagaun'],
    ['Surkhet Road, Kalagaun', 'Surkhet Road, Kalagaun'],
    ['', 'Birendranagar-6'],
    [undefined, 'Birendranagar-6'],
  ])('area text of %p', (short, area) => {
    expect(areaText(short)).toBe(area);
  });

  // 99 is the last number shown exactly, and an empty bag has no badge.
  test.each([
    [0, null],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
  ])('bag badge for %p items', (n, text) => {
    expect(cartBadgeText(n)).toBe(text);
  });

  test.each([
    ['ramesh', 'R'],
    ['  ', null],
    [undefined, null],
  ])('account initial of %p', (name, initial) => {
    expect(accountInitial(name)).toBe(initial);
  });
});

describe('weather stage', () => {
  // These showcase texts appear inside the radius; outside it courier wording replaces both.
  const base = { showcaseTitle: 'Rainy Vazuvuz', showcaseSubtitle: '🌧️ Riders on the way' };

  test('outside the radius', () => {
    const t = stageTexts({
      ...base,
      isInsideRadius: false,
      isWithinWorkingHours: true,
      branchRadiusKm: 15,
      distanceToBranchKm: 23.456,
      shortAddress: 'Kohalpur',
    });
    expect(t).toEqual({
      title: 'All-Nepal Courier & Bilty',
      hoursState: 'Open Now',
      status: '🚛 Outside 15km Radius (23.5km) → Courier / Transport',
      zoneUpper: 'DELIVERY ZONE',
      zoneLower: 'COURIER 🚛',
      notice: {
        icon: '🚛',
        closed: false,
        title: 'Out of Radius (23.5 km) • Courier / Transport Dispatch',
        line: 'Delivery to Kohalpur via Bus/Truck Bilty or Courier (1–3 Days)',
      },
    });
    // Neither call sets isInsideRadius, and a missing flag counts as outside.
    expect(stageTexts({ branchRadiusKm: 0, distanceToBranchKm: 30 }).status).toContain('Outside 20km Radius');
    expect(stageTexts({ shortAddress: '' }).notice?.line).toContain('Delivery to your area via');
  });

  test('inside the radius outside working hours', () => {
    // isWithinWorkingHours is left out, yet the state must read 'Closed Now'.
    const t = stageTexts({ ...base, isInsideRadius: true, isHyperlocalClosedForHours: true });
    expect(t).toMatchObject({
      title: 'Rainy Vazuvuz',
      status: '🌧️ Riders on the way',
      hoursState: 'Closed Now',
      zoneUpper: 'WORKING HOURS',
      zoneLower: '8AM–8PM 🌙',
      notice: {
        icon: '🌙',
        closed: true,
        title: 'Hyperlocal Closed Now • Working Hours 8:00 AM – 8:00 PM',
        line: 'Instant delivery unavailable outside 8 AM–8 PM • Opens at 8:00 AM',
      },
    });
  });

  // A missing eta falls back to 12, as in the promise line.
  test.each([
    [undefined, '12M VAZUVUZ ⚡'],
    [25, '25M VAZUVUZ ⚡'],
  ])('express with eta %p has no notice', (eta, zone) => {
    const t = stageTexts({
      isInsideRadius: true,
      isWithinWorkingHours: true,
      isVazuvuzDelivery: true,
      deliveryEtaMinutes: eta,
    });
    expect(t).toMatchObject({
      zoneUpper: 'DELIVERY ZONE',
      zoneLower: zone,
      notice: null,
      hoursState: 'Open Now',
    });
    // No showcase texts were passed, so the built-in title and status appear.
    expect(t.title).toBe('Sunny Vazuvuz Dispatch');
    expect(t.status).toBe('⚡ 100% On-Time Hyperlocal Vazuvuz Dispatch');
  });
});

describe('page', () => {
  // The limit is strict: 70 is not past, 70.5 is. Undefined and NaN count as not scrolled.
  test.each([
    [70, false],
    [70.5, true],
    [71, true],
    [undefined, false],
    [Number.NaN, false],
  ])('offset %p scrolled past: %p', (y, past) => {
    expect(isScrolledPast(y)).toBe(past);
  });

  test('bulk quote link carries the encoded text', () => {
    // Spaces become %20 and the slash %2F, while the exclamation mark stays, as encodeURIComponent
    // leaves it.
    expect(whatsAppQuoteUrl('9779800000000')).toBe(
      'https://wa.me/9779800000000?text=Namaste%20Kavro%20Razi!%20I%20would%20like%20to%20share%20my%20construction%20site%20BOQ%20%2F%20material%20list%20for%20wholesale%20pricing.',
    );
  });
});
