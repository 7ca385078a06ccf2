/*
 * Pins down how a picture field becomes a URL and which of several pictures is shown. The
 * formatDirectUri cases pass their own base, while the lookups for cards and variants run on the
 * default base and so expect API_URL in front. The lookup cases follow the order of the search:
 * stored result, variant, card, the card's variants, sibling, then the fixed clamp pictures. The
 * functions work on plain records, so no mocks or set-up are needed.
 */
import { API_URL } from '@/core/config';

import { formatDirectUri, getProductImageUrl, getRealProductImageUrl, hasRealProductImage } from './images';

describe('formatDirectUri', () => {
  const base = 'https://shop.example.com';

  // Each row gives a title, the input and the expected URL. A URL without a blank is joined and
  // returned as it is; encoding starts only when a blank is present, and a percent sign then
  // limits it to the blanks, so that "%2F" does not turn into "%252F".
  test.each([
    ['relative path with a blank', 'uploads/a b.jpg', `${base}/uploads/a%20b.jpg`],
    ['path with a leading slash', '/uploads/x.jpg', `${base}/uploads/x.jpg`],
    [
      'already encoded and a blank: only blanks replaced',
      '/uploads/a%2Fb c.jpg',
      `${base}/uploads/a%2Fb%20c.jpg`,
    ],
    [
      'blank and non-ASCII are encoded',
      '/uploads/तस्वीर 1.jpg',
      `${base}/uploads/%E0%A4%A4%E0%A4%B8%E0%A5%8D%E0%A4%B5%E0%A5%80%E0%A4%B0%201.jpg`,
    ],
    ['brackets are encoded with a blank', '/uploads/[x] y.jpg', `${base}/uploads/%5Bx%5D%20y.jpg`],
    [
      'plain http on the shop host takes the base form',
      'http://shop.example.com/uploads/p.jpg',
      `${base}/uploads/p.jpg`,
    ],
    [
      'the shop origin is compared ignoring letter case',
      'http://Shop.Example.COM/uploads/p.jpg',
      `${base}/uploads/p.jpg`,
    ],
    ['another host stays', 'http://cdn.other.com/p.jpg', 'http://cdn.other.com/p.jpg'],
    ['surrounding blanks are trimmed', '  /p.jpg ', `${base}/p.jpg`],
    ['/no-image.png', '/no-image.png', null],
    ['placeholder in an absolute URL', 'https://cdn.other.com/img/placeholder.png', null],
    ['the blank upload', '/uploads/1775229164385-531750500.png', null],
    ['a placeholder in capitals', '/uploads/NO-IMAGE.PNG', null],
    ['a placeholder in mixed case', 'https://cdn.other.com/img/PlaceHolder-1.jpg', null],
    ['empty text', '', null],
    ['only blanks', '   ', null],
    ['not a text', 42, null],
    ['null', null, null],
  ])('%s', (_name, input, expected) => {
    expect(formatDirectUri(input, base)).toBe(expected);
  });

  test('a blank in the base alone is encoded too', () => {
    expect(formatDirectUri('/p.jpg', 'https://shop.example.com/my shop')).toBe(
      'https://shop.example.com/my%20shop/p.jpg',
    );
  });

  // encodeURI throws on a lone surrogate. The blank in the path is needed to reach that call at
  // all.
  test('an unpaired surrogate leaves the URL unencoded', () => {
    expect(formatDirectUri('/a b\uD800.jpg', base)).toBe(`${base}/a b\uD800.jpg`);
  });
});

describe('getRealProductImageUrl', () => {
  test('a variant without pictures shows its card picture', () => {
    expect(getRealProductImageUrl({ imageUrl: '/card.jpg' }, { name: 'v' })).toBe(`${API_URL}/card.jpg`);
  });

  // The variant's own fields come before those of its originalProduct, and both come before the
  // card.
  test('a variant picture wins, including its original record', () => {
    expect(getRealProductImageUrl({ imageUrl: '/card.jpg' }, { image: '/v.jpg' })).toBe(`${API_URL}/v.jpg`);
    expect(getRealProductImageUrl({ imageUrl: '/card.jpg' }, { originalProduct: { image: '/o.jpg' } })).toBe(
      `${API_URL}/o.jpg`,
    );
  });

  test("a card without pictures shows its second variant's when the first has none", () => {
    const card = { hasVariants: true, variants: [{ name: 'a' }, { thumbUrl: '/second.jpg' }] };
    expect(getRealProductImageUrl(card)).toBe(`${API_URL}/second.jpg`);
  });

  // The placeholder in imageUrl ends the search within the card, so "/real.jpg" is passed over;
  // the sibling picture is the next source, and without one the answer is null.
  test('only the first set picture field counts', () => {
    const card = { imageUrl: '/no-image.png', image: '/real.jpg', siblingImageUrl: '/sib.jpg' };
    expect(getRealProductImageUrl(card)).toBe(`${API_URL}/sib.jpg`);
    expect(getRealProductImageUrl({ imageUrl: '/no-image.png', image: '/real.jpg' })).toBeNull();
  });

  test('first of images is used', () => {
    expect(getRealProductImageUrl({ images: ['/i1.jpg', '/i2.jpg'] })).toBe(`${API_URL}/i1.jpg`);
  });

  // The size is looked for in the variant's label or attr1 and also in the product name, as the
  // third row shows with no variant. A size other than 110 or 160, such as 75, gets the general
  // clamp picture.
  test.each([
    ['UPVC Hanging Clamp', { label: '160 mm' }, '/uploads/variations/PKPVC029.jpg'],
    ['UPVC Hanging Clamp', { attr1: '110' }, '/uploads/variations/PKPVC028.jpg'],
    ['Hanging Clamp 110mm', null, '/uploads/variations/PKPVC028.jpg'],
    ['upvc pipe clamp', { label: '75' }, '/uploads/variations/PKPVC030.jpg'],
  ])('fixed clamp picture for %s', (name, variant, path) => {
    expect(getRealProductImageUrl({ name }, variant)).toBe(`${API_URL}${path}`);
  });

  test('no picture anywhere gives null', () => {
    expect(getRealProductImageUrl({ name: 'Plain Elbow' })).toBeNull();
    expect(getRealProductImageUrl(null, null)).toBeNull();
  });

  // A stored null is an answer in itself and stops the search; only an undefined field lets it go
  // on to imageUrl.
  test('stored results are answered as they stand', () => {
    expect(getRealProductImageUrl({ _resolvedImageUri: null, imageUrl: '/x.jpg' })).toBeNull();
    expect(getRealProductImageUrl({ imageUrl: '/x.jpg' }, { _resolvedImageUri: 'http://v' })).toBe(
      'http://v',
    );
    expect(getProductImageUrl).toBe(getRealProductImageUrl);
  });
});

describe('hasRealProductImage', () => {
  test('answers a normalised card from its stored flag, and resolves for a variant', () => {
    const card = { _hasRealImage: false, imageUrl: '/x.jpg' };
    expect(hasRealProductImage(card)).toBe(false);
    // Passing a variant bypasses the card's stored flag. This variant has no picture, so the
    // card's "/x.jpg" is found and the answer is true.
    expect(hasRealProductImage(card, { name: 'v' })).toBe(true);
    expect(hasRealProductImage({ imageUrl: '/x.jpg' })).toBe(true);
    expect(hasRealProductImage({ imageUrl: 'placeholder.png' })).toBe(false);
  });
});
