// Generated open discount rules for the benchmarks: item and group rules of all three tiers.
import type { OpenDiscounts } from '../src/catalog/types';

type Json = Record<string, unknown>;

const TIERS = ['1228', '1240', '1238'];

// Open discount rules of all three tiers: item rules by code, SKU and name, group rules by
// item-group code and by ERP path.
export function openDiscountsFor(products: Json[], seed: number): OpenDiscounts {
  let state = seed >>> 0;
  const rand = () => {
    state = (Math.imul(state ^ (state >>> 15), 0x2c1b3c6d) + 0x6d2b79f5) >>> 0;
    return state / 2 ** 32;
  };
  const item: Json[] = [];
  products.forEach((p, i) => {
    if (i % 7 !== 0) return;
    const tier = TIERS[i % 3];
    const by = i % 3;
    const rule: Json = { AccountGroupCode: tier, DiscountPercentage: Math.round(2 + rand() * 18) };
    if (by === 0) rule.ItemCode = p.code;
    else if (by === 1) rule.Sku = String(p.sku).toUpperCase();
    else rule.ItemName = String(p.name);
    if (i % 5 === 0) rule.SpecialSalePrice = Math.round(Number(p.price) * 0.9);
    item.push(rule);
  });
  item.push({ AccountCode: 'ACC-77', ItemCode: products[0]?.code, SpecialSalePrice: 1 });
  const paths = [...new Set(products.map((p) => String(p.category)))];
  const group: Json[] = [];
  for (let g = 1; g <= 97; g += 3) {
    group.push({ AccountGroupCode: TIERS[g % 3], ItemGroupCode: `G-${g}`, DiscountPercentage: 5 + (g % 10) });
  }
  paths.forEach((path, i) => {
    if (i % 4 !== 0) return;
    const levels = path.split('>').map((l) => l.trim());
    group.push({
      AccountGroupCode: TIERS[i % 3],
      ItemGroupName: i % 8 === 0 ? levels.slice(1).join(' > ') : levels.slice(0, 2).join('>'),
      DiscountPercentage: 3 + (i % 7),
    });
  });
  return { item, group, guestDiscountGroupCode: '1228' };
}
