import { CONNECTION_LOST_MESSAGE } from '@/core/api/connection';
import {
  buildCartRecord,
  bulkRateText,
  failureMessage,
  planReview,
  shareMessage,
  whatsAppChatUrl,
  type CartRecordInputs,
} from './productDetailActionRules';
import {
  deliveryPill,
  deliveryZoneLine,
  dispatchBadgeTitle,
  type DeliveryInputs,
} from './productDetailTexts';

const shade = { name: 'Royal Azure', code: 'BA-309', hex: '#0284C7' };
const card = {
  id: 'grp-paint',
  code: 'G',
  name: 'Tractor Emulsion',
  attribute1Name: 'Pack Size',
  attribute2Name: 'Shade',
};
const variant = { code: 'PC-1', attr1: '4 L', attr2: 'Ivory', label: '4 L / Ivory' };

function inputs(over: Partial<CartRecordInputs> = {}): CartRecordInputs {
  return {
    card,
    variant,
    selection: { ...card, ...variant, unit: 'Bucket' },
    lineKey: 'PC-1',
    twoLevel: true,
    price: 1500,
    mrp: 1700,
    picture: null,
    screenStock: 4,
    shade: null,
    customNote: '',
    ...over,
  };
}

describe('the bag record', () => {
  test('a single item without shade keeps its own name, no attribute map and the trimmed note', () => {
    const single = { id: 'S1', code: 'S1', name: 'Ball Valve', unit: 'Pcs' };
    const rec = buildCartRecord(
      inputs({
        card: single,
        variant: null,
        selection: single,
        lineKey: 'S1',
        twoLevel: false,
        customNote: '  cut 2m ',
      }),
    );
    expect(rec).toMatchObject({
      id: 'S1',
      code: 'S1',
      name: 'Ball Valve',
      price: 1500,
      discountedPrice: 1500,
      mrp: 1700,
      image: null,
      stock: 4,
      parentGroupId: 'S1',
      variantLabel: null,
      selectedAttributes: null,
      selectedShade: null,
      customNote: 'cut 2m',
    });
  });

  test('a two-level variant with a shade carries three attribute entries and the shade in its name', () => {
    const rec = buildCartRecord(inputs({ shade }));
    expect(rec.name).toBe('Tractor Emulsion (4 L / Ivory) - Royal Azure');
    expect(rec.selectedAttributes).toEqual({
      'Pack Size': '4 L',
      Shade: 'Ivory',
      'Paint Shade': 'Royal Azure (BA-309)',
    });
    expect(rec.parentGroupId).toBe('grp-paint');
    expect(rec.selectedShade).toBe(shade);
  });

  test('without attribute names the values go under "Option" and "Spec"', () => {
    const bare = { id: 'g', name: 'Tile' };
    expect(buildCartRecord(inputs({ card: bare })).selectedAttributes).toEqual({
      Option: '4 L',
      Spec: 'Ivory',
    });
  });
});

describe('texts that leave the app', () => {
  test('the bulk-rate request writes plain digits and the shade with its code', () => {
    expect(bulkRateText(card, variant, shade, 'PC-1', 1500, { unit: 'Bucket' })).toBe(
      [
        'Namaste Kavro Razi! I would like a Contractor / Bulk Site Price Quote for:',
        '• Item: Tractor Emulsion (4 L / Ivory) | Shade: Royal Azure (BA-309)',
        '• SKU: #PC-1',
        '• Listed Rate: Rs. 1500 / Bucket',
      ].join('\n'),
    );
  });

  test('without variant, shade or unit the item line is the name alone and the unit "Pcs"', () => {
    const lines = bulkRateText({ name: 'Hammer' }, null, null, 'H1', 250, {}).split('\n');
    expect(lines[1]).toBe('• Item: Hammer');
    expect(lines[3]).toBe('• Listed Rate: Rs. 250 / Pcs');
  });

  test('the chat link percent-encodes the text as a URI component', () => {
    expect(whatsAppChatUrl('9779858000000', "a & b\n• (x)!'")).toBe(
      "https://wa.me/9779858000000?text=a%20%26%20b%0A%E2%80%A2%20(x)!'",
    );
  });

  test('the share message', () => {
    expect(shareMessage({ name: 'PVC Pipe' }, 1500, 'https://kavrorazi.com')).toBe(
      'Check out PVC Pipe on Kavro Razi for Rs. 1500 — 12-minute doorstep delivery in Surkhet! https://kavrorazi.com',
    );
  });
});

describe('review submission plan', () => {
  const user = { id: 'u1', email: 'a@b.np' };

  test.each([
    ['signed out, even with an empty text', null, 'x', 'sign-in'],
    ['signed out with text', undefined, 'good', 'sign-in'],
    ['only blanks', user, '   ', 'empty'],
  ])('%s', (_l, who, body, kind) => {
    expect(planReview(who, card, 5, body).kind).toBe(kind);
  });

  test('a signed-in review sends the rating, its title, the trimmed text and the email', () => {
    expect(planReview(user, { code: 'C9' }, 3, '  Solid  ')).toEqual({
      kind: 'send',
      input: { productId: 'C9', rating: 3, title: '3 Star Review', message: 'Solid', email: 'a@b.np' },
    });
    expect(planReview({ id: 'u2' }, card, 4, 'ok')).toMatchObject({
      input: { productId: 'grp-paint', email: '' },
    });
  });

  test.each([
    [new Error('Rating must be 1 to 5'), 'Rating must be 1 to 5'],
    [new Error(''), 'Could not submit product review right now.'],
    ['boom', 'Could not submit product review right now.'],
    [new TypeError('Failed to fetch'), CONNECTION_LOST_MESSAGE],
  ])('failure %p shows %j', (error, text) => {
    expect(failureMessage(error)).toBe(text);
  });
});

describe('delivery texts', () => {
  const base: DeliveryInputs = {
    isInsideRadius: true,
    isVazuvuzDelivery: true,
    isHyperlocalClosedForHours: false,
    deliveryEtaMinutes: 14,
    distanceToBranchKm: 3.26,
    branchRadiusKm: 20,
    shortAddress: 'Birendranagar-6, Surkhet',
    branchName: 'Surkhet',
    weather: { emoji: '☀️', label: 'Sunny', shortLabel: 'Sunny', isDelayed: false, delayMinutes: 0 },
  };

  test('inside the radius after hours: the pill opens at 8 and the zone is closed, whatever the weather', () => {
    const d = {
      ...base,
      isVazuvuzDelivery: false,
      isHyperlocalClosedForHours: true,
      weather: { ...base.weather, isDelayed: true },
    };
    expect(deliveryPill(d)).toEqual({ kind: 'closed', icon: 'moon-outline', text: 'OPENS 8 AM' });
    expect(deliveryZoneLine(d).kind).toBe('closed');
    expect(dispatchBadgeTitle(d)).toBe('Fast Dispatch');
  });

  test('rain names the weather, the ETA with its delay and the delay minutes', () => {
    const d = {
      ...base,
      deliveryEtaMinutes: 26,
      weather: { emoji: '🌧️', label: 'Light Rain', shortLabel: 'Rain', isDelayed: true, delayMinutes: 12 },
    };
    expect(deliveryZoneLine(d)).toMatchObject({
      kind: 'delayed',
      headline: '🌧️ Light Rain • Delivery in ~26 mins',
      text: 'Slight weather delay (+12 mins) due to rain in Birendranagar-6, Surkhet.',
    });
  });

  test('express zone line and pill', () => {
    expect(deliveryZoneLine(base).headline).toBe('⚡ 14-Min Hyperlocal Vazuvuz • ☀️ Sunny On-Time');
    expect(deliveryZoneLine({ ...base, weather: null, deliveryEtaMinutes: null }).headline).toBe(
      '⚡ 12-Min Hyperlocal Vazuvuz • \u2600\uFE0F Sunny On-Time',
    );
    expect(deliveryPill(base).text).toBe('14 MINS');
    expect(dispatchBadgeTitle(base)).toBe('14-Min Dispatch');
  });

  test('outside the radius without a radius speaks of the 20 km zone', () => {
    const d = {
      ...base,
      isInsideRadius: false,
      isVazuvuzDelivery: false,
      branchRadiusKm: 0,
      shortAddress: '',
    };
    expect(deliveryZoneLine(d)).toMatchObject({
      kind: 'courier',
      headline: '🚛 Courier / Transport Dispatch (3.3 km from Surkhet)',
      text: 'Selected location is outside the 20 km express zone — ships via Courier / Bus Bilty (1–3 Days).',
    });
    expect(deliveryPill(d).text).toBe('COURIER');
  });
});
