// Digest of the catalogue's cards and prices over the fixture and generated lists, several
// customers and discount sets, to show a speed change leaves every card as it was. Run with
// `--write` to record the digests, without to compare against the recorded ones.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildFixtureCatalog, generateCatalog } from '../e2e/server/catalog';
import { fixtureCustomRoles, fixtureOpenDiscounts } from '../e2e/server/fixtures';
import { catalogCards } from '../src/catalog/catalogState';
import type { CatalogProduct, PricingUser } from '../src/catalog/types';
import { openDiscountsFor } from './catalogRules';

type Json = Record<string, unknown>;

const FILE = join(__dirname, 'catalog-hashes.json');

const USERS: [string, PricingUser | null][] = [
  ['guest', null],
  ['retail', { id: 'u0', role: 'Customer' }],
  ['wholesale', { id: 'u1', role: 'wholesale' }],
  ['construction-party', { id: 'u2', role: 'Construction Site', linkedAccountCode: 'ACC-77' }],
  ['trade-party', { id: 'u3', role: 'retail', linkedAccountCode: '7001' }],
  ['custom-role', { id: 'u4', role: 'Contractor' }],
  ['linked-tier', { id: 'u5', role: 'nobody', linkedAccountGroupCode: '1240' }],
];

// What a screen, the bag or a spread copy may read of a card: its JSON, its own keys in order,
// and the pricing fields read one by one (a getter is read like a field). A pricing's keys are
// those of its JSON, as the bag stores it.
function pricingView(p: unknown): unknown[] {
  if (p === null || typeof p !== 'object') return [p];
  const r = p as Json;
  return [
    Object.keys(JSON.parse(JSON.stringify(r)) as Json),
    r.price,
    r.mrp,
    r.discountPercent,
    r.isDiscounted,
    r.hasVariants,
    r.variantCount,
    r.formattedPrice,
    r.formattedMrp,
    r.minPrice,
    r.maxPrice,
  ];
}

export function digestCards(cards: CatalogProduct[]): string {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(cards));
  for (const card of cards) {
    const spread = { ...card };
    hash.update(JSON.stringify([Object.keys(card), JSON.stringify(spread) === JSON.stringify(card)]));
    hash.update(JSON.stringify(pricingView(card._cachedPricing)));
    for (const v of card.variants) {
      hash.update(JSON.stringify([Object.keys(v), pricingView(v._cachedPricing)]));
    }
  }
  return `${cards.length}:${hash.digest('hex').slice(0, 16)}`;
}

interface Case {
  catalog: string;
  discounts: string;
  user: string;
  digest: string;
}

function cases(): Case[] {
  const out: Case[] = [];
  const catalogs: [string, { products: Json[]; variableGroups: Json[] }][] = [
    ['fixture', buildFixtureCatalog()],
    ['5000', generateCatalog(5_000, 25_000)],
    ['20000', generateCatalog(20_000, 40_000)],
  ];
  const roles = fixtureCustomRoles();
  for (const [name, catalog] of catalogs) {
    const json = JSON.stringify(catalog.products);
    const groups = JSON.parse(JSON.stringify(catalog.variableGroups)) as Json[];
    const discountSets: [string, unknown][] = [
      ['fixture-rules', fixtureOpenDiscounts()],
      ['generated-a', openDiscountsFor(catalog.products, 1)],
      ['generated-b', openDiscountsFor(catalog.products, 7)],
      ['none', {}],
    ];
    // One list read by every customer in turn (the later ones re-price the same list), and a
    // fresh list per customer: both must give the recorded cards.
    const shared = JSON.parse(json) as Json[];
    for (const [discountName, discounts] of discountSets) {
      for (const [userName, user] of USERS) {
        const repriced = digestCards(catalogCards(shared, groups, discounts, user, roles));
        const fresh = digestCards(catalogCards(JSON.parse(json), groups, discounts, user, roles));
        const digest = repriced === fresh ? fresh : `${fresh} (re-priced: ${repriced})`;
        out.push({ catalog: name, discounts: discountName, user: userName, digest });
      }
    }
  }
  return out;
}

function main(): void {
  const found = cases();
  if (process.argv.includes('--write')) {
    writeFileSync(FILE, `${JSON.stringify(found, null, 2)}\n`);
    console.log(`recorded ${found.length} digests in ${FILE}`);
    return;
  }
  const recorded = JSON.parse(readFileSync(FILE, 'utf8')) as Case[];
  const key = (c: Case) => `${c.catalog}/${c.discounts}/${c.user}`;
  const byKey = new Map(recorded.map((c) => [key(c), c.digest]));
  let differ = 0;
  for (const c of found) {
    const want = byKey.get(key(c));
    if (want !== c.digest) {
      differ += 1;
      console.log(`DIFFERS ${key(c)}: recorded ${want ?? 'none'}, now ${c.digest}`);
    }
  }
  console.log(`${found.length - differ} of ${found.length} digests as recorded`);
  if (differ > 0 || found.length !== recorded.length) process.exitCode = 1;
}

main();
