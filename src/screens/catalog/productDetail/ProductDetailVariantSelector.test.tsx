/*
 * Renders the variant selector with the real rule functions and checks what a shopper sees and
 * what a tap reports. Card fixtures pass through normalizeDetailVariants first, so the component
 * receives variants in the shape those rules expect. Bag quantity and pricing are stubbed through
 * props, while stock is read from the records themselves. renderSelector ties this together and
 * hands back the onChoose mock, whose argument shows the selection a tap would produce.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { normalizeDetailVariants, type VariantChoice } from './productDetailRules';
import type { LooseRecord } from '@/core/records';
import {
  ProductDetailVariantSelector,
  type ProductDetailVariantSelectorProps,
} from './ProductDetailVariantSelector';

/**
 * Serves as both the key inside branchStocks and the activeBranchId prop; the two must match for
 * the fixture stock to be found.
 */
const BRANCH = 'B1';
const stockAt = (n: number) => ({ branchStocks: { [BRANCH]: n } });
const priced = (price: number, mrp: number, discountPercent: number) => ({
  _cachedPricing: { price, mrp, discountPercent },
});
/**
 * Variants without a price fall to zeros, which makes the selector leave out the price row and the
 * discount cap.
 */
const getProductPricing = (r: unknown) =>
  (r as LooseRecord)._cachedPricing ?? { price: 0, mrp: 0, discountPercent: 0 };

/**
 * The overrides are spread last, so they replace any default prop. The defaults select the first
 * variant, with no second value and an empty bag.
 */
function renderSelector(card: LooseRecord, over: Partial<ProductDetailVariantSelectorProps> = {}) {
  const variants = normalizeDetailVariants(card);
  const onChoose = jest.fn<void, [VariantChoice]>();
  const twoLevel = over.twoLevel ?? false;
  // The Set drops repeated first values and keeps the order in which they were first seen.
  const firstValues = [...new Set(variants.map((v) => String(v.attr1 ?? v.label)))];
  render(
    <ProductDetailVariantSelector
      card={card}
      variants={variants}
      twoLevel={twoLevel}
      firstValues={firstValues}
      secondValues={[]}
      choice={{ selectedIndex: 0, chosenFirst: firstValues[0], chosenSecond: null }}
      currentVariant={variants[0]}
      screenStock={0}
      activeBranchId={BRANCH}
      getItemQuantity={() => 0}
      getProductPricing={getProductPricing}
      onChoose={onChoose}
      {...over}
    />,
  );
  return { onChoose, variants };
}

/**
 * The stocks sit on both sides of the low-stock limit: 5 reads "Only 5 left", 6 reads "In Stock"
 * and 0 reads "Out of stock". Medium has an MRP equal to its price, so nothing is struck through
 * there.
 */
const flatGroup: LooseRecord = {
  id: 'g',
  hasVariants: true,
  attribute1Name: 'Size',
  variants: [
    { code: 'S', attr1: 'Small', ...stockAt(5), ...priced(1500, 1800, 17) },
    { code: 'M', attr1: 'Medium', ...stockAt(6), ...priced(900, 900, 0) },
    { code: 'L', attr1: 'Large', ...stockAt(0), ...priced(0, 0, 0) },
  ],
};

test('a single-level group shows each card’s price, struck MRP and stock line', () => {
  renderSelector(flatGroup);
  expect(screen.getByText('Select Size')).toBeTruthy();
  expect(screen.getByText('3 options available')).toBeTruthy();
  expect(screen.getByText('Rs. 1,500')).toBeTruthy();
  expect(screen.getByText('Rs. 1,800')).toBeTruthy();
  expect(screen.getByTestId('pd-variant-stock-Small')).toHaveTextContent('Only 5 left');
  expect(screen.getByTestId('pd-variant-stock-Medium')).toHaveTextContent('In Stock');
  expect(screen.getByTestId('pd-variant-stock-Large')).toHaveTextContent('Out of stock');
  expect(screen.getByText('17% OFF')).toBeTruthy();
});

// Same data as the flat case with only twoLevel changed, so the missing price and stock come from
// that flag alone.
test('a two-level group shows neither price nor stock on its first-value cards', () => {
  renderSelector(flatGroup, { twoLevel: true });
  expect(screen.queryByText('Rs. 1,500')).toBeNull();
  expect(screen.queryByTestId('pd-variant-stock-Small')).toBeNull();
});

// The stub answers only to key "S", so this also pins the code as the line key of the Small card.
// Small has a 17% discount that the bag cap must hide.
test('the in-bag cap wins over the discount cap, counting only the representative’s line', () => {
  renderSelector(flatGroup, { getItemQuantity: (key) => (key === 'S' ? 2 : 0) });
  expect(screen.getByText('2 IN BAG')).toBeTruthy();
  expect(screen.queryByText('17% OFF')).toBeNull();
});

test('a colour word gives a swatch dot; a size gives none', () => {
  renderSelector({
    id: 'g',
    hasVariants: true,
    variants: [
      { code: 'W', attr1: 'White', ...stockAt(1) },
      { code: 'H', attr1: '1/2"', ...stockAt(1) },
    ],
  });
  expect(screen.getByTestId('pd-swatch-White')).toBeTruthy();
  expect(screen.queryByTestId('pd-swatch-1/2"')).toBeNull();
});

test('an out-of-stock card stays tappable and selects its variant', () => {
  const { onChoose } = renderSelector(flatGroup);
  fireEvent.press(screen.getByTestId('pd-variant-Large'));
  expect(onChoose).toHaveBeenCalledWith({ selectedIndex: 2, chosenFirst: 'Large', chosenSecond: null });
});

// No variant joins A with Y, so tapping Y while A is chosen has to land on BY at index 1 and move
// the first value to B. First-level prices are hidden here, so "Rs. 200" can only come from the Y
// card.
test('second-value row follows the chosen first value and a tap moves both values when needed', () => {
  const card: LooseRecord = {
    id: 'g',
    hasVariants: true,
    attribute2Name: 'Finish',
    variants: [
      { code: 'AX', attr1: 'A', attr2: 'X', ...priced(100, 100, 0) },
      { code: 'BY', attr1: 'B', attr2: 'Y', ...priced(200, 200, 0) },
    ],
  };
  const { onChoose } = renderSelector(card, { twoLevel: true, secondValues: ['X', 'Y'] });
  expect(screen.getByText('Select Finish')).toBeTruthy();
  expect(screen.getByText('Rs. 200')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pd-variant2-Y'));
  expect(onChoose).toHaveBeenCalledWith({ selectedIndex: 1, chosenFirst: 'B', chosenSecond: 'Y' });
});
