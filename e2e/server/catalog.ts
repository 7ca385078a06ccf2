// The shop's ERP item list as the test server serves it: a hand-made fixture of about sixty items
// over all nine departments, and a generator of large catalogues for benchmarks.
import { isRecord } from './http';
import type { Catalog, JsonRecord } from './types';

/**
 * Branch ids are strings because they serve as keys of the branchStocks maps, in the hand-made
 * items and the generated ones alike.
 */
export const BRANCH_SURKHET = '5339059952625';
export const BRANCH_NEPALGUNJ = '5339059952718';
/** Godowns (material centres): two of the Surkhet branch, one of Nepalgunj. */
export const GODOWNS = ['201', '1195', '1301'] as const;

/**
 * A short form for writing fixture items by hand. makeItem turns it into a full record, fills in
 * what is left out and applies extra at the end, so an entry states just what sets it apart.
 */
interface ItemSpec {
  code: string;
  name: string;
  /**
   * When this is missing, the record gets no category key at all, as with GH-9006.
   */
  category?: string;
  brand: string;
  group: string;
  price: number;
  /**
   * Falls back to the price, so an item without it shows no saving.
   */
  mrp?: number;
  unit?: string;
  /** Stock at Surkhet and Nepalgunj. */
  stock: [number, number];
  /** Stock in godowns 201, 1195 and 1301. */
  godown?: [number, number, number];
  hsn?: string;
  description?: string;
  /** Picture path; '' for none. Defaults to the item's own picture on the server. */
  image?: string;
  /**
   * Spread over the finished record, so it can replace any field, set one to null or add one that
   * the short form does not know.
   */
  extra?: JsonRecord;
}

/**
 * Shared by makeItem and variant, which both raise it before use, so the first id of a catalogue
 * is 10001. One counter for both keeps items and embedded variants from getting the same id or
 * barcode.
 */
let itemId = 10_000;

/**
 * Builds a 13-digit barcode: 890, the seed padded to nine digits, and a check digit. Seed 10001
 * gives 890000010001, whose weighted sum is 8 + 27 + 3 + 3 = 41, so the check digit is 9 and the
 * result is 8900000100019.
 */
function ean13(seed: number): string {
  // The cut to twelve characters keeps the length right for a seed of more than nine digits, but
  // drops its last digits, so such seeds could share a barcode. The seeds used here have five or
  // six digits, or a few more in a very large catalogue.
  const body = `890${String(seed).padStart(9, '0')}`.slice(0, 12);
  let sum = 0;
  // Digits at even indexes weigh 1 and those at odd indexes weigh 3, counted from the left.
  for (let i = 0; i < 12; i++) sum += Number(body[i]) * (i % 2 === 0 ? 1 : 3);
  // The outer remainder turns 10 into 0 when the sum ends in 0; without it the code would be one
  // digit too long.
  return body + ((10 - (sum % 10)) % 10);
}

/**
 * Makes one catalogue record from its short form. The id comes from the shared counter and the
 * barcode from the id, so both depend on an item's place in the list, while the code stays fixed.
 * Refer to items by code, because a new entry shifts the ids of all that follow it.
 */
function makeItem(spec: ItemSpec): JsonRecord {
  itemId += 1;
  // The pair is Surkhet first, then Nepalgunj. The total is their sum: PF-1001 with [240, 120] has
  // a stock of 360.
  const [b1, b2] = spec.stock;
  const rec: JsonRecord = {
    id: String(itemId),
    code: spec.code,
    itemCode: spec.code,
    sku: `SKU-${spec.code}`,
    barcode: ean13(itemId),
    name: spec.name,
    description: spec.description ?? `<p>${spec.name} from ${spec.brand}. Genuine stock &amp; VAT bill.</p>`,
    hsnCode: spec.hsn ?? '39174000',
    brand: spec.brand,
    groupCode: spec.group,
    price: spec.price,
    mrp: spec.mrp ?? spec.price,
    unit: spec.unit ?? 'Pcs',
    stock: b1 + b2,
    branchStocks: { [BRANCH_SURKHET]: b1, [BRANCH_NEPALGUNJ]: b2 },
    imageUrl: spec.image === undefined ? `/uploads/products/${spec.code}.png` : spec.image,
  };
  if (spec.category !== undefined) rec.category = spec.category;
  // Most entries give no godown figures, and their records then have no godownStocks key instead
  // of a map of zeros. The three numbers follow the order of GODOWNS.
  if (spec.godown) {
    rec.godownStocks = {
      [GODOWNS[0]]: spec.godown[0],
      [GODOWNS[1]]: spec.godown[1],
      [GODOWNS[2]]: spec.godown[2],
    };
  }
  // An empty picture path means no picture, and the key is removed altogether. A path left out has
  // already become the item's default picture above, so the two cases stay apart.
  if (spec.image === '') delete rec.imageUrl;
  // This comes last so that extra wins over everything worked out before. PF-1031 sets stock and
  // branchStocks to null this way, although its pair of zeros first gave 0 and a full map.
  return { ...rec, ...(spec.extra ?? {}) };
}

/**
 * Makes one size of an item that carries its variants inside itself. It has its own code, price
 * and stock but no name, category or unit; indexCatalog takes those from the parent when it makes
 * the variant an entry of its own.
 */
function variant(
  parent: string,
  suffix: string,
  attr1: string,
  price: number,
  mrp: number,
  stock: [number, number],
): JsonRecord {
  // Arguments are worked out before the call they belong to, so variants take their ids ahead of
  // their parent. The three sizes of PF-1051 get 10012 to 10014, and PF-1051 itself gets 10015.
  itemId += 1;
  // The suffix is joined with a dash: PF-1051 and 34 give PF-1051-34. Suffixes must differ within
  // a parent, or the second variant would be hidden behind the first in the index.
  const code = `${parent}-${suffix}`;
  return {
    id: String(itemId),
    code,
    sku: `SKU-${code}`,
    barcode: ean13(itemId),
    attr1,
    price,
    mrp,
    stock: stock[0] + stock[1],
    branchStocks: { [BRANCH_SURKHET]: stock[0], [BRANCH_NEPALGUNJ]: stock[1] },
  };
}

/**
 * The nine top levels of the category paths, whose parts are joined with " > ". Fixture items,
 * groups and generator templates all build on these constants, so a change to one reaches all
 * three.
 */
const P = '1. Pipes And Fittings';
const B = '2. Bathroom And Sanitary';
const T = '3. Tools And Hardware';
const E = '4. Electricals And Pumps';
const F = '5. Flooring And Tiles';
const C = '6. Paints And Colors';
const K = '7. Kitchen Items';
const H = '8. Heavy Metal And Steel';
const G = '9. Items By Purchase Party';

/**
 * Lists the items by department. Besides plain records it has ones that a reader of the catalogue
 * must cope with: null stock with godown figures only (PF-1031), prices sent as text (EL-4031), a
 * branch missing from the stock map (EL-4061), a price under another field name (KI-7002, GH-9003)
 * and no price at all (GH-9005).
 */
function fixtureItems(): JsonRecord[] {
  // Puts the shared counter back, so every call gives the same ids and barcodes. Without this a
  // second catalogue would carry on from where the first one stopped.
  itemId = 10_000;
  // Paths that several items share are named once here. Apart from the mixers, fixtureGroups
  // writes the same paths out again for its groups, so a change here has to be repeated there.
  const elbow = `${P} > CPVC Pipes And Fittings > CPVC Fittings > CPVC Elbow`;
  const cpvcPipe = `${P} > CPVC Pipes And Fittings > CPVC Pipe`;
  const mixers = `${B} > Parryware Items > Faucets > Mixers`;
  const wire = `${E} > Wires > House Wire`;
  const emulsion = `${C} > Interior Emulsion > Tractor Emulsion`;
  const tmt = `${H} > TMT Bars > Fe500 TMT`;
  const floor = `${F} > Varmora Tiles > Floor Tile 600x600`;
  return [
    // Pipes and fittings
    makeItem({
      code: 'PF-1001',
      name: 'Astral CPVC Elbow 90° 1/2"',
      category: elbow,
      brand: 'Astral',
      group: 'G-CPVC',
      price: 45,
      mrp: 52,
      stock: [240, 120],
      godown: [500, 200, 150],
    }),
    makeItem({
      code: 'PF-1002',
      name: 'Astral CPVC Elbow 90° 3/4"',
      category: elbow,
      brand: 'Astral',
      group: 'G-CPVC',
      price: 68,
      mrp: 78,
      stock: [180, 60],
      godown: [300, 0, 90],
      image: '',
    }),
    makeItem({
      code: 'PF-1003',
      name: 'Astral CPVC Elbow 90° 1"',
      category: elbow,
      brand: 'Astral',
      group: 'G-CPVC',
      price: 110,
      mrp: 125,
      stock: [0, 40],
      godown: [0, 0, 60],
      image: '',
    }),
    makeItem({
      code: 'PF-1011',
      name: 'Astral CPVC Pipe SDR 11 1/2" x 3m',
      category: cpvcPipe,
      brand: 'Astral',
      group: 'G-CPVC',
      price: 520,
      mrp: 590,
      stock: [85, 30],
    }),
    makeItem({
      code: 'PF-1012',
      name: 'Astral CPVC Pipe SDR 11 3/4" x 3m',
      category: cpvcPipe,
      brand: 'Astral',
      group: 'G-CPVC',
      price: 780,
      mrp: 880,
      stock: [64, 22],
    }),
    makeItem({
      code: 'PF-1021',
      name: 'Supreme PVC Equal Tee 1"',
      category: `${P} > PVC Pipes And Fittings > PVC Tee`,
      brand: 'Supreme',
      group: 'G-PVC',
      price: 85,
      stock: [150, 75],
    }),
    makeItem({
      code: 'PF-1022',
      name: 'Jindal GI Socket 1/2"',
      category: `${P} > GI PIPES AND FITTINGS > GI SOCKET`,
      brand: 'Jindal',
      group: 'G-GI',
      price: 60,
      mrp: 65,
      stock: [95, 10],
    }),
    makeItem({
      code: 'PF-1031',
      name: 'Panchakanya HDPE Coil 32mm (100m)',
      category: `${P} > HDPE Pipes > HDPE Coil`,
      brand: 'Panchakanya',
      group: 'G-HDPE',
      price: 8500,
      mrp: 9200,
      unit: 'Roll',
      stock: [0, 0],
      extra: { stock: null, branchStocks: null, godownStocks: { '201': 4, '1195': 2 } },
    }),
    makeItem({
      code: 'PF-1032',
      name: 'Panchakanya Loft Water Tank 1000L',
      category: `${P} > Water Tank > Loft Tank`,
      brand: 'Panchakanya',
      group: 'G-TANK',
      price: 14500,
      mrp: 15500,
      stock: [8, 5],
      hsn: '39251000',
      extra: { branchVisibilities: { [BRANCH_NEPALGUNJ]: false } },
    }),
    makeItem({
      code: 'PF-1041',
      name: 'UPVC Hanging Clamp 110mm',
      category: `${P} > UPVC > Hanging Clamp`,
      brand: 'Nepatop',
      group: 'G-UPVC',
      price: 95,
      stock: [60, 40],
      image: '',
    }),
    makeItem({
      code: 'PF-1042',
      name: 'UPVC Hanging Clamp 160mm',
      category: `${P} > UPVC > Hanging Clamp`,
      brand: 'Nepatop',
      group: 'G-UPVC',
      price: 140,
      stock: [45, 0],
      image: '',
    }),
    makeItem({
      code: 'PF-1051',
      name: 'Sant Brass Ball Valve',
      category: `${P} > Brass Items > Ball Valve`,
      brand: 'Sant',
      group: 'G-BRASS',
      price: 650,
      mrp: 720,
      stock: [0, 0],
      extra: {
        hasVariants: true,
        attribute1Name: 'Size',
        variants: [
          variant('PF-1051', '34', '3/4"', 890, 980, [14, 6]),
          variant('PF-1051', '12', '1/2"', 650, 720, [20, 9]),
          variant('PF-1051', '100', '1"', 1350, 1490, [0, 4]),
        ],
      },
    }),
    // Bathroom and sanitary
    makeItem({
      code: 'BS-2001',
      name: 'Parryware Coral Pro Basin Mixer',
      category: mixers,
      brand: 'Parryware',
      group: 'G-PARRY',
      price: 8950,
      mrp: 10500,
      stock: [6, 3],
      hsn: '84818020',
    }),
    makeItem({
      code: 'BS-2002',
      name: 'Parryware Coral Pro Wall Mixer',
      category: mixers,
      brand: 'Parryware',
      group: 'G-PARRY',
      price: 11200,
      mrp: 12900,
      stock: [4, 2],
      hsn: '84818020',
      image: '',
    }),
    makeItem({
      code: 'BS-2003',
      name: 'Jaquar Health Faucet with Hose',
      category: `${B} > Bathroom Items > Health Faucet`,
      brand: 'Jaquar',
      group: 'G-BATH',
      price: 1450,
      mrp: 1650,
      stock: [22, 12],
    }),
    makeItem({
      code: 'BS-2004',
      name: 'Everest Pillar Cock Chrome',
      category: `${B} > Everest Bathfittings - Kavro > Pillar Cock`,
      brand: 'Everest',
      group: 'G-EVEREST',
      price: 1850,
      stock: [18, 7],
    }),
    makeItem({
      code: 'BS-2005',
      name: 'Panchakanya Waste Coupling 32mm',
      category: `${B} > Panchakanya Bathroom Items > Waste Coupling`,
      brand: 'Panchakanya',
      group: 'G-BATH',
      price: 320,
      stock: [55, 20],
    }),
    makeItem({
      code: 'BS-2006',
      name: 'Parryware Western Commode One Piece',
      category: `${B} > Parryware Items > Commode`,
      brand: 'Parryware',
      group: 'G-PARRY',
      price: 18500,
      mrp: 21000,
      stock: [0, 0],
      hsn: '69101000',
      extra: { image: `/uploads/variations/BS-2006.jpg`, imageUrl: null },
    }),
    // Tools and hardware
    makeItem({
      code: 'TH-3001',
      name: 'Deli Claw Hammer',
      category: `${T} > Deli Tools > Hammer`,
      brand: 'Deli',
      group: 'G-DELI',
      price: 650,
      stock: [0, 0],
      hsn: '82052000',
      extra: {
        hasVariants: true,
        attribute1Name: 'Weight',
        variants: [
          variant('TH-3001', '08', '8 oz', 650, 720, [12, 5]),
          variant('TH-3001', '16', '16 oz', 950, 1050, [9, 0]),
          variant('TH-3001', '24', '24 oz', 1250, 1390, [3, 2]),
        ],
      },
    }),
    makeItem({
      code: 'TH-3002',
      name: 'DongCheng Impact Drill 13mm 710W',
      category: `${T} > Dong Cheng > Drill Machine`,
      brand: 'DongCheng',
      group: 'G-POWER',
      price: 5800,
      mrp: 6500,
      stock: [7, 4],
      hsn: '84672100',
    }),
    makeItem({
      code: 'TH-3003',
      name: 'Wood Screw 1.5" (Box of 200)',
      category: `${T} > Hardware Tools > Screws`,
      brand: 'Local',
      group: 'G-HWT',
      price: 350,
      unit: 'Box',
      stock: [40, 25],
    }),
    makeItem({
      code: 'TH-3004',
      name: 'Aluminium Folding Ladder 6 ft',
      category: `${T} > Ladder > Aluminium Ladder`,
      brand: 'Eurostar',
      group: 'G-LADDER',
      price: 7800,
      mrp: 8600,
      stock: [3, 1],
    }),
    makeItem({
      code: 'TH-3005',
      name: 'Stanley Measuring Tape 5m',
      category: `${T} > Hardware Tools > Measuring Tape`,
      brand: 'Stanley',
      group: 'G-HWT',
      price: 280,
      stock: [30, 14],
      image: 'https://kavrorazi.com/uploads/placeholder-tape.png',
    }),
    makeItem({
      code: 'TH-3006',
      name: 'Deli Screwdriver Set 6 pcs',
      category: `${T} > Deli Tools > Screwdriver`,
      brand: 'Deli',
      group: 'G-DELI',
      price: 1200,
      mrp: 1350,
      unit: 'Set',
      stock: [11, 6],
      extra: { imageUrl: null, thumbUrl: '/uploads/thumbs/TH-3006.png' },
    }),
    // Electricals and pumps
    makeItem({
      code: 'EL-4001',
      name: 'Finolex House Wire 1.5 sq mm (90m)',
      category: wire,
      brand: 'Finolex',
      group: 'G-WIRE',
      price: 2450,
      mrp: 2800,
      unit: 'Roll',
      stock: [26, 14],
      hsn: '85444999',
    }),
    makeItem({
      code: 'EL-4002',
      name: 'Finolex House Wire 2.5 sq mm (90m)',
      category: wire,
      brand: 'Finolex',
      group: 'G-WIRE',
      price: 3900,
      mrp: 4400,
      unit: 'Roll',
      stock: [18, 9],
      hsn: '85444999',
    }),
    makeItem({
      code: 'EL-4003',
      name: 'Finolex House Wire 4.0 sq mm (90m)',
      category: wire,
      brand: 'Finolex',
      group: 'G-WIRE',
      price: 5900,
      mrp: 6600,
      unit: 'Roll',
      stock: [0, 6],
      hsn: '85444999',
    }),
    makeItem({
      code: 'EL-4011',
      name: 'Anchor Roma Modular Switch 6A',
      category: `${E} > Switch & Socket > Modular Switch`,
      brand: 'Anchor',
      group: 'G-SWITCH',
      price: 95,
      stock: [300, 120],
    }),
    makeItem({
      code: 'EL-4021',
      name: 'Havells MCB Single Pole C-Curve',
      category: `${E} > Elecrical Items By Brand > Havells MCB`,
      brand: 'Havells',
      group: 'G-MCB',
      price: 380,
      stock: [0, 0],
      hsn: '85362030',
      extra: {
        hasVariants: true,
        attribute1Name: 'Rating',
        variants: [
          variant('EL-4021', '32A', '32A', 520, 560, [10, 4]),
          variant('EL-4021', '6A', '6A', 380, 410, [25, 10]),
          variant('EL-4021', '16A', '16A', 420, 450, [0, 0]),
          variant('EL-4021', '10A', '10A', 380, 410, [30, 12]),
        ],
      },
    }),
    makeItem({
      code: 'EL-4031',
      name: 'Crompton Ceiling Fan 1200mm',
      category: `${E} > Fan > Ceiling Fan`,
      brand: 'Crompton',
      group: 'G-FAN',
      price: 5200,
      mrp: 5900,
      stock: [9, 6],
      extra: { price: '5200', mrp: '5900' },
    }),
    makeItem({
      code: 'EL-4041',
      name: 'Philips LED Bulb 9W Cool Day Light',
      category: `${E} > Light Items > LED Bulb`,
      brand: 'Philips',
      group: 'G-LIGHT',
      price: 160,
      mrp: 199,
      stock: [400, 200],
    }),
    makeItem({
      code: 'EL-4051',
      name: 'KSB Monoblock Water Pump 1 HP',
      category: `${E} > Water Pumps > Monoblock Pump`,
      brand: 'KSB',
      group: 'G-PUMP',
      price: 14500,
      mrp: 16200,
      stock: [4, 2],
      hsn: '84137010',
    }),
    makeItem({
      code: 'EL-4061',
      name: 'Racold Geyser 15L',
      category: `${E} > Heating Electricals > Geyser`,
      brand: 'Racold',
      group: 'G-HEAT',
      price: 16800,
      mrp: 18900,
      stock: [3, 0],
      extra: { branchStocks: { [BRANCH_SURKHET]: 3 } },
    }),
    // Flooring and tiles
    makeItem({
      code: 'FT-5001',
      name: 'Varmora Floor Tile 600x600 Glossy (Box of 4)',
      category: floor,
      brand: 'Varmora',
      group: 'G-TILE',
      price: 1650,
      mrp: 1850,
      unit: 'Box',
      stock: [120, 60],
      hsn: '69072100',
    }),
    makeItem({
      code: 'FT-5002',
      name: 'Varmora Floor Tile 600x600 Matt (Box of 4)',
      category: floor,
      brand: 'Varmora',
      group: 'G-TILE',
      price: 1580,
      mrp: 1750,
      unit: 'Box',
      stock: [80, 0],
      hsn: '69072100',
    }),
    makeItem({
      code: 'FT-5011',
      name: 'Varmora Wall Tile 300x450 (Box of 6)',
      category: `${F} > Varmora Tiles > Wall Tile`,
      brand: 'Varmora',
      group: 'G-TILE',
      price: 1150,
      unit: 'Box',
      stock: [90, 40],
      extra: { mrp: null, listRate: '1290' },
    }),
    makeItem({
      code: 'FT-5021',
      name: 'MYK Laticrete Tile Adhesive 20kg',
      category: `${F} > Tile Adhesive > Adhesive Bag`,
      brand: 'MYK Laticrete',
      group: 'G-TILECHEM',
      price: 950,
      unit: 'Bag',
      stock: [70, 30],
    }),
    makeItem({
      code: 'FT-5031',
      name: 'Epoxy Tile Grout 1kg',
      category: `${F} > Tile Grout > Epoxy Grout`,
      brand: 'Roff',
      group: 'G-TILECHEM',
      price: 1450,
      mrp: 1600,
      stock: [25, 10],
    }),
    // Paints and colours
    makeItem({
      code: 'PC-6001',
      name: 'Asian Paints Tractor Emulsion 1L White',
      category: emulsion,
      brand: 'Asian Paints',
      group: 'G-PAINT',
      price: 520,
      mrp: 560,
      unit: 'Ltr',
      stock: [48, 20],
    }),
    makeItem({
      code: 'PC-6002',
      name: 'Asian Paints Tractor Emulsion 4L White',
      category: emulsion,
      brand: 'Asian Paints',
      group: 'G-PAINT',
      price: 1950,
      mrp: 2100,
      unit: 'Can',
      stock: [30, 12],
    }),
    makeItem({
      code: 'PC-6003',
      name: 'Asian Paints Tractor Emulsion 4L Ivory',
      category: emulsion,
      brand: 'Asian Paints',
      group: 'G-PAINT',
      price: 2050,
      mrp: 2200,
      unit: 'Can',
      stock: [12, 0],
    }),
    makeItem({
      code: 'PC-6004',
      name: 'Asian Paints Tractor Emulsion 10L White',
      category: emulsion,
      brand: 'Asian Paints',
      group: 'G-PAINT',
      price: 4650,
      mrp: 4990,
      unit: 'Can',
      stock: [10, 5],
    }),
    makeItem({
      code: 'PC-6011',
      name: 'Birla White Wall Putty 20kg',
      category: `${C} > Color To Keep > Wall Putty`,
      brand: 'Birla White',
      group: 'G-PUTTY',
      price: 1450,
      mrp: 1550,
      unit: 'Bag',
      stock: [60, 25],
    }),
    makeItem({
      code: 'PC-6021',
      name: 'Paint Roller 9" with Handle',
      category: `${C} > Color Tools > Paint Roller`,
      brand: 'Esdee',
      group: 'G-PAINTTOOL',
      price: 450,
      stock: [35, 15],
    }),
    makeItem({
      code: 'PC-6031',
      name: 'Berger WeatherCoat Exterior 4L',
      category: `${C} > Exterior Emulsion > Weathercoat`,
      brand: 'Berger',
      group: 'G-PAINT',
      price: 3850,
      mrp: 4200,
      unit: 'Can',
      stock: [14, 8],
    }),
    makeItem({
      code: 'PC-6041',
      name: 'Asian Paints Apcolite Synthetic Enamel 1L',
      category: `${C} > Enamel > Synthetic Enamel`,
      brand: 'Asian Paints',
      group: 'G-PAINT',
      price: 780,
      mrp: 840,
      unit: 'Ltr',
      stock: [40, 18],
      extra: {
        images: ['/uploads/gallery/PC-6041-front.png', '/uploads/gallery/PC-6041-back.png'],
        imageUrl: null,
      },
    }),
    // Kitchen items
    makeItem({
      code: 'KI-7001',
      name: 'Nirali Stainless Steel Kitchen Sink 24x18',
      category: `${K} > Kitchen Sink > Steel Sink`,
      brand: 'Nirali',
      group: 'G-KITCHEN',
      price: 6500,
      mrp: 7200,
      stock: [0, 6],
    }),
    makeItem({
      code: 'KI-7002',
      name: 'Sunflame Gas Stove 3 Burner',
      category: `${K} > Kitchen Items By Brand > Gas Stove`,
      brand: 'Sunflame',
      group: 'G-KITCHEN',
      price: 0,
      stock: [5, 3],
      extra: { price: null, mrp: null, salesPrice: 4200, listRate: 4800 },
    }),
    makeItem({
      code: 'KI-7003',
      name: 'Parryware Sink Mixer Swan Neck',
      category: `${K} > Kitchen Items By Brand > Sink Mixer`,
      brand: 'Parryware',
      group: 'G-KITCHEN',
      price: 3400,
      mrp: 3900,
      stock: [7, 2],
    }),
    makeItem({
      code: 'KI-7004',
      name: 'Sink Waste Coupling with Basket',
      category: `${K} > Kitchen Sink > Sink Waste`,
      brand: 'Local',
      group: 'G-KITCHEN',
      price: 450,
      stock: [40, 20],
    }),
    // Heavy metal and steel
    makeItem({
      code: 'HM-8001',
      name: 'Hongshi OPC Cement 50kg',
      category: `${H} > Cement > OPC Cement`,
      brand: 'Hongshi',
      group: 'G-CEMENT',
      price: 890,
      mrp: 920,
      unit: 'Bag',
      stock: [600, 350],
      godown: [1200, 800, 400],
      hsn: '25232930',
    }),
    makeItem({
      code: 'HM-8011',
      name: 'Jagdamba Fe500 TMT Bar 10mm x 12m',
      category: tmt,
      brand: 'Jagdamba',
      group: 'G-TMT',
      price: 820,
      unit: 'Pcs',
      stock: [250, 100],
      hsn: '72142090',
    }),
    makeItem({
      code: 'HM-8012',
      name: 'Jagdamba Fe500 TMT Bar 12mm x 12m',
      category: tmt,
      brand: 'Jagdamba',
      group: 'G-TMT',
      price: 1180,
      unit: 'Pcs',
      stock: [200, 90],
      hsn: '72142090',
    }),
    makeItem({
      code: 'HM-8013',
      name: 'Jagdamba Fe500 TMT Bar 16mm x 12m',
      category: tmt,
      brand: 'Jagdamba',
      group: 'G-TMT',
      price: 2100,
      unit: 'Pcs',
      stock: [120, 0],
      hsn: '72142090',
    }),
    makeItem({
      code: 'HM-8021',
      name: 'Binding Wire 20 Gauge 25kg',
      category: `${H} > Binding Wire > 20 Gauge`,
      brand: 'Local',
      group: 'G-WIREMESH',
      price: 3600,
      unit: 'Bundle',
      stock: [30, 15],
    }),
    makeItem({
      code: 'HM-8031',
      name: 'GI Corrugated Sheet 0.35mm 8ft',
      category: `${H} > Steel Sheets > GI Sheet`,
      brand: 'Ashok Steel',
      group: 'G-SHEET',
      price: 1450,
      mrp: 1520,
      unit: 'Sheet',
      stock: [150, 80],
    }),
    // Items by purchase party (general hardware)
    makeItem({
      code: 'GH-9001',
      name: 'Wire Nails 3" (1kg)',
      category: `${G} > Local > Wire Nails`,
      brand: 'Local',
      group: 'G-LOCAL',
      price: 210,
      unit: 'Kg',
      stock: [90, 50],
    }),
    makeItem({
      code: 'GH-9002',
      name: 'Harrison Padlock 65mm',
      category: `${G} > To Keep > Padlock`,
      brand: 'Harrison',
      group: 'G-TOKEEP',
      price: 650,
      mrp: 700,
      stock: [25, 10],
    }),
    makeItem({
      code: 'GH-9003',
      name: 'Nylon Rope 10mm (per metre)',
      category: `${G} > Under Billing Item > Rope`,
      brand: 'Local',
      group: 'G-UNDERBILL',
      price: 0,
      unit: 'Mtr',
      stock: [500, 300],
      extra: { price: null, rate: 35 },
    }),
    makeItem({
      code: 'GH-9004',
      name: 'Pidilite Silicone Sealant Clear 280ml',
      category: `${G} > Other Groups > Silicone Sealant`,
      brand: 'Pidilite',
      group: 'G-OTHER',
      price: 480,
      mrp: 520,
      stock: [45, 22],
    }),
    makeItem({
      code: 'GH-9005',
      name: 'Transport Charge',
      category: `${G} > Expenses Related Items > Transport`,
      brand: '',
      group: 'G-EXP',
      price: 0,
      unit: 'Trip',
      stock: [0, 0],
      image: '',
    }),
    makeItem({
      code: 'GH-9006',
      name: 'Cable Ties 200mm (Pack of 100)',
      brand: 'Local',
      group: 'G-LOCAL',
      price: 150,
      unit: 'Pack',
      stock: [70, 35],
      image: '/no-image.png',
    }),
  ];
}

/**
 * Groups tie separate catalogue items together as sizes or shades of one product. An entry names
 * its item by code and usually holds no price or stock, so a code changed in fixtureItems must be
 * changed here as well; otherwise indexCatalog takes the bare entry for an item of its own.
 * Entries are not always in size order, and the hanging clamps carry a label in place of attr1.
 */
function fixtureGroups(): JsonRecord[] {
  return [
    {
      id: 'grp-cpvc-elbow-90',
      title: 'Astral CPVC Elbow 90°',
      category: `${P} > CPVC Pipes And Fittings > CPVC Fittings > CPVC Elbow`,
      brand: 'Astral',
      image: '/uploads/groups/grp-cpvc-elbow-90.png',
      attribute1Name: 'Size',
      groupCode: 'G-CPVC',
      variants: [
        { itemCode: 'PF-1003', attr1: '1"' },
        { itemCode: 'PF-1001', attr1: '1/2"' },
        { itemCode: 'PF-1002', attr1: '3/4"' },
      ],
    },
    {
      id: 'grp-cpvc-pipe-sdr11',
      title: 'Astral CPVC Pipe SDR 11 (3m)',
      category: `${P} > CPVC Pipes And Fittings > CPVC Pipe`,
      brand: 'Astral',
      attribute1Name: 'Size',
      variants: [
        { itemCode: 'PF-1011', attr1: '1/2"' },
        { itemCode: 'PF-1012', attr1: '3/4"' },
      ],
    },
    {
      id: 'grp-upvc-hanging-clamp',
      title: 'UPVC Hanging Clamp',
      category: `${P} > UPVC > Hanging Clamp`,
      attribute1Name: 'Pipe Size',
      variants: [
        { itemCode: 'PF-1042', label: '160 mm' },
        { itemCode: 'PF-1041', label: '110 mm' },
      ],
    },
    {
      id: 'grp-finolex-house-wire',
      title: 'Finolex FR House Wire (90m)',
      category: `${E} > Wires > House Wire`,
      brand: 'Finolex',
      attribute1Name: 'Size (sq mm)',
      variants: [
        { itemCode: 'EL-4001', attr1: '1.5 sq mm' },
        { itemCode: 'EL-4002', attr1: '2.5 sq mm' },
        { itemCode: 'EL-4003', attr1: '4.0 sq mm' },
        // Sold on order only: the ERP has no item of its own for it yet.
        {
          itemCode: 'EL-4004',
          attr1: '6.0 sq mm',
          name: 'Finolex House Wire 6.0 sq mm (90m)',
          price: 8600,
          mrp: 9400,
          stock: 2,
          unit: 'Roll',
        },
      ],
    },
    {
      id: 'grp-tractor-emulsion',
      title: 'Asian Paints Tractor Emulsion',
      category: `${C} > Interior Emulsion > Tractor Emulsion`,
      brand: 'Asian Paints',
      imageUrl: '/uploads/groups/grp-tractor-emulsion.png',
      attribute1Name: 'Pack Size',
      attribute2Name: 'Shade',
      variants: [
        { itemCode: 'PC-6004', attr1: '10 L', attr2: 'White' },
        { itemCode: 'PC-6001', attr1: '1 L', attr2: 'White' },
        { itemCode: 'PC-6002', attr1: '4 L', attr2: 'White' },
        { itemCode: 'PC-6003', attr1: '4 L', attr2: 'Ivory' },
      ],
    },
    {
      id: 'grp-jagdamba-tmt',
      title: 'Jagdamba Fe500 TMT Bar (12m)',
      category: `${H} > TMT Bars > Fe500 TMT`,
      brand: 'Jagdamba',
      attribute1Name: 'Diameter',
      variants: [
        { itemCode: 'HM-8012', attr1: '12mm' },
        { itemCode: 'HM-8011', attr1: '10mm' },
        { itemCode: 'HM-8013', attr1: '16mm' },
      ],
    },
    {
      id: 'grp-varmora-floor-600',
      title: 'Varmora Floor Tile 600x600 (Box of 4)',
      category: `${F} > Varmora Tiles > Floor Tile 600x600`,
      brand: 'Varmora',
      attribute1Name: 'Size',
      attribute2Name: 'Finish',
      variants: [
        { itemCode: 'FT-5001', attr1: '600x600 mm', attr2: 'Glossy' },
        { itemCode: 'FT-5002', attr1: '600x600 mm', attr2: 'Matt' },
      ],
    },
  ];
}

/** The fixture catalogue: a fresh copy on every call. */
export function buildFixtureCatalog(): Catalog {
  // Both builders create new objects, so a caller may change what it gets without touching a later
  // catalogue.
  return { products: fixtureItems(), variableGroups: fixtureGroups() };
}

// ---- Large catalogues for benchmarks -------------------------------------------------------

function mulberry32(seed: number): () => number {
  // Brings the seed into the range of an unsigned 32-bit number. Seeds that differ by a multiple
  // of 2^32 therefore give the same sequence.
  let a = seed >>> 0;
  // The returned function keeps its own state, so two generators never disturb each other, even
  // when they run side by side.
  return () => {
    // The state moves on by a fixed odd step and wraps at 2^32. Because the step is odd, the state
    // passes through all 2^32 values before it repeats.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product exactly. An ordinary multiplication would go
    // past 2^53 and round those bits away. Setting the lowest bit makes the multiplier odd, so it
    // is never 0.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    // The sum may need more than 32 bits; the exclusive or cuts it back to 32.
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the value unsigned, and the division by 2^32 puts it at 0 or above and
    // below 1. The generator relies on 1 never coming up, since an index taken from it would lie
    // past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * What the generator draws from for one department. No list may be empty, because a pick from an
 * empty list gives undefined, which would end up in names and paths.
 */
interface DeptTemplate {
  top: string;
  /**
   * The sub-category and the noun are picked separately within a group, so a generated elbow can
   * sit under a pipe path.
   */
  groups: { name: string; subs: string[]; nouns: string[] }[];
  brands: string[];
  /**
   * Used in order and not picked at random: the first member of a family gets the first size, the
   * next the second. Items with embedded variants use the first three.
   */
  sizes: string[];
  /**
   * Lowest and highest base price, which is the price of a family's first size. Later sizes cost
   * more and can go above the upper figure.
   */
  price: [number, number];
  /**
   * A repeated unit is picked more often: with Pcs three times out of four, about three families
   * in four are sold by the piece.
   */
  units: string[];
}

/**
 * The generator takes the departments in this order, one family at a time. Reordering them, or
 * changing the length of a list, gives a different catalogue for the same seed.
 */
const TEMPLATES: DeptTemplate[] = [
  {
    top: P,
    groups: [
      {
        name: 'CPVC Pipes And Fittings',
        subs: ['CPVC Elbow', 'CPVC Tee', 'CPVC Socket', 'CPVC Pipe'],
        nouns: ['Elbow 90°', 'Equal Tee', 'Socket', 'Pipe SDR 11', 'Reducer'],
      },
      {
        name: 'PVC Pipes And Fittings',
        subs: ['PVC Bend', 'PVC Pipe'],
        nouns: ['Bend', 'Pipe 6kg', 'Tee', 'Union'],
      },
      {
        name: 'GI Pipes And Fittings',
        subs: ['GI Elbow', 'GI Nipple'],
        nouns: ['Elbow', 'Nipple', 'Socket', 'Plug'],
      },
      { name: 'HDPE Pipes', subs: ['HDPE Coil'], nouns: ['Coil 100m', 'Compression Coupler'] },
      {
        name: 'Brass Items',
        subs: ['Ball Valve', 'Gate Valve'],
        nouns: ['Ball Valve', 'Gate Valve', 'Bib Cock'],
      },
    ],
    brands: ['Astral', 'Supreme', 'Panchakanya', 'Jindal', 'Nepatop', 'Sant'],
    sizes: ['1/2"', '3/4"', '1"', '1.25"', '1.5"', '2"'],
    price: [30, 3500],
    units: ['Pcs', 'Pcs', 'Pcs', 'Roll'],
  },
  {
    top: B,
    groups: [
      {
        name: 'Parryware Items',
        subs: ['Faucets', 'Commode', 'Wash Basin'],
        nouns: ['Basin Mixer', 'Wall Mixer', 'Wash Basin', 'Commode'],
      },
      {
        name: 'Bathroom Items',
        subs: ['Health Faucet', 'Shower'],
        nouns: ['Health Faucet', 'Overhead Shower', 'Towel Rod'],
      },
      {
        name: 'Everest Bathfittings - Kavro',
        subs: ['Pillar Cock', 'Angle Valve'],
        nouns: ['Pillar Cock', 'Angle Valve', 'Two Way Bib'],
      },
    ],
    brands: ['Parryware', 'Jaquar', 'Everest', 'Hindware', 'Cera'],
    sizes: ['Standard', 'Chrome', 'Matt Black', 'Gold'],
    price: [250, 22000],
    units: ['Pcs', 'Set'],
  },
  {
    top: T,
    groups: [
      {
        name: 'Deli Tools',
        subs: ['Hammer', 'Plier', 'Spanner'],
        nouns: ['Claw Hammer', 'Combination Plier', 'Spanner Set', 'Hacksaw'],
      },
      {
        name: 'Dong Cheng',
        subs: ['Drill Machine', 'Angle Grinder'],
        nouns: ['Impact Drill', 'Angle Grinder', 'Rotary Hammer'],
      },
      {
        name: 'Hardware Tools',
        subs: ['Screws', 'Fasteners'],
        nouns: ['Wood Screw Box', 'Anchor Fastener', 'Measuring Tape'],
      },
    ],
    brands: ['Deli', 'DongCheng', 'Stanley', 'Taparia', 'Bosch'],
    sizes: ['Small', 'Medium', 'Large', '8 oz', '16 oz'],
    price: [120, 16000],
    units: ['Pcs', 'Set', 'Box'],
  },
  {
    top: E,
    groups: [
      {
        name: 'Wires',
        subs: ['House Wire', 'Flexible Cable'],
        nouns: ['House Wire 90m', 'Flexible Cable', 'Armoured Cable'],
      },
      {
        name: 'Switch & Socket',
        subs: ['Modular Switch', 'Socket'],
        nouns: ['Modular Switch', '3 Pin Socket', 'Switch Plate'],
      },
      {
        name: 'Water Pumps',
        subs: ['Monoblock Pump', 'Submersible Pump'],
        nouns: ['Monoblock Pump', 'Submersible Pump', 'Pressure Pump'],
      },
      {
        name: 'Light Items',
        subs: ['LED Bulb', 'Tube Light'],
        nouns: ['LED Bulb', 'LED Tube Light', 'Panel Light'],
      },
    ],
    brands: ['Finolex', 'Havells', 'Anchor', 'KSB', 'Philips', 'Crompton'],
    sizes: ['1.5 sq mm', '2.5 sq mm', '6A', '16A', '9W', '18W', '1 HP'],
    price: [60, 28000],
    units: ['Pcs', 'Roll'],
  },
  {
    top: F,
    groups: [
      {
        name: 'Varmora Tiles',
        subs: ['Floor Tile', 'Wall Tile'],
        nouns: ['Floor Tile Glossy', 'Floor Tile Matt', 'Wall Tile'],
      },
      { name: 'Tile Adhesive', subs: ['Adhesive Bag'], nouns: ['Tile Adhesive 20kg', 'Tile Grout'] },
    ],
    brands: ['Varmora', 'Kajaria', 'Somany', 'MYK Laticrete'],
    sizes: ['300x450', '600x600', '800x1600'],
    price: [400, 6500],
    units: ['Box', 'Bag'],
  },
  {
    top: C,
    groups: [
      {
        name: 'Interior Emulsion',
        subs: ['Tractor Emulsion', 'Royale'],
        nouns: ['Interior Emulsion', 'Luxury Emulsion', 'Primer'],
      },
      { name: 'Color To Keep', subs: ['Wall Putty'], nouns: ['Wall Putty 20kg', 'Acrylic Putty'] },
      { name: 'Enamel', subs: ['Synthetic Enamel'], nouns: ['Synthetic Enamel', 'Metal Primer'] },
    ],
    brands: ['Asian Paints', 'Berger', 'Nerolac', 'Birla White'],
    sizes: ['1 L', '4 L', '10 L', '20 L'],
    price: [300, 9000],
    units: ['Ltr', 'Can', 'Bag'],
  },
  {
    top: K,
    groups: [
      {
        name: 'Kitchen Sink',
        subs: ['Steel Sink', 'Sink Waste'],
        nouns: ['Steel Kitchen Sink', 'Sink Waste Coupling'],
      },
      {
        name: 'Kitchen Items By Brand',
        subs: ['Gas Stove', 'Sink Mixer'],
        nouns: ['Gas Stove', 'Sink Mixer', 'Chimney'],
      },
    ],
    brands: ['Nirali', 'Sunflame', 'Prestige', 'Parryware'],
    sizes: ['2 Burner', '3 Burner', '24x18', '32x20'],
    price: [300, 24000],
    units: ['Pcs'],
  },
  {
    top: H,
    groups: [
      { name: 'Cement', subs: ['OPC Cement', 'PPC Cement'], nouns: ['OPC Cement 50kg', 'PPC Cement 50kg'] },
      { name: 'TMT Bars', subs: ['Fe500 TMT'], nouns: ['Fe500 TMT Bar 12m', 'Fe550 TMT Bar 12m'] },
      { name: 'Steel Sheets', subs: ['GI Sheet'], nouns: ['GI Corrugated Sheet', 'Colour Coated Sheet'] },
    ],
    brands: ['Hongshi', 'Shivam', 'Jagdamba', 'Ashok Steel'],
    sizes: ['8mm', '10mm', '12mm', '16mm', '0.35mm', '0.45mm'],
    price: [500, 5000],
    units: ['Bag', 'Pcs', 'Sheet'],
  },
  {
    top: G,
    groups: [
      {
        name: 'Local',
        subs: ['Wire Nails', 'Hinges'],
        nouns: ['Wire Nails 1kg', 'Door Hinge', 'Tower Bolt'],
      },
      { name: 'To Keep', subs: ['Padlock'], nouns: ['Padlock', 'Door Handle'] },
      { name: 'Other Groups', subs: ['Sealant'], nouns: ['Silicone Sealant', 'M-Seal', 'PVC Solvent'] },
    ],
    brands: ['Local', 'Harrison', 'Pidilite', 'Godrej'],
    sizes: ['Small', 'Medium', 'Large'],
    price: [40, 2500],
    units: ['Pcs', 'Kg', 'Pack'],
  },
];

/**
 * A deterministic catalogue of `count` ERP items (same seed, same catalogue) with variant groups over
 * about a third of them and embedded variants on about one item in twenty.
 */
export function generateCatalog(count: number, seed = 20_000): Catalog {
  // All random choices come from this one sequence, so the order of the calls is part of the
  // result. One more draw anywhere changes everything generated after it, and figures measured on
  // the old catalogue no longer compare.
  const rand = mulberry32(seed);
  // Uses one draw for each pick. A draw of 0.5 on a list of four gives index 2.
  const pick = <V>(list: readonly V[]): V => list[Math.floor(rand() * list.length)];
  const products: JsonRecord[] = [];
  const variableGroups: JsonRecord[] = [];
  // n counts items and family counts groups of sizes. They drift apart as soon as a family has
  // more than one member, and only n decides when the loop ends.
  let n = 0;
  let family = 0;
  // Each pass makes one family. A family is cut to the room that is left, so the loop ends at
  // exactly count items; a count of 0 gives two empty lists.
  while (n < count) {
    // Departments take turns, so each gets the same number of families, give or take one. With
    // nine templates, families 0 and 9 both belong to the first.
    const dept = TEMPLATES[family % TEMPLATES.length];
    const group = pick(dept.groups);
    const sub = pick(group.subs);
    const noun = pick(group.nouns);
    const brand = pick(dept.brands);
    const unit = pick(dept.units);
    const category = `${dept.top} > ${group.name} > ${sub}`;
    // Runs from G-1 to G-97 and then starts again, so large catalogues have many families under
    // one code. It is worked out before family goes up: the first family has G-1 and the code
    // GEN-1, while the 98th has G-1 again and GEN-98.
    const groupCode = `G-${(family % 97) + 1}`;
    // A whole number between the two bounds. With bounds 30 and 3500 a draw of 0.5 gives 30 + 1735
    // = 1765.
    const base = Math.round(dept.price[0] + rand() * (dept.price[1] - dept.price[0]));
    family += 1;
    const familyCode = `GEN-${family}`;
    // About 35 families in 100 have two, three or four sizes and the rest have one. The limit
    // keeps the last family within count: with one item left, a family drawn with three sizes
    // shrinks to a single item and gets no group.
    const sizes = Math.min(count - n, rand() < 0.35 ? 2 + Math.floor(rand() * 3) : 1);
    // The draw is made only for a family with one size, where about one in twenty gets variants
    // inside the item. No item therefore has embedded variants and a place in a group at once.
    // Swapping the two conditions would add draws and change the catalogue.
    const embedded = sizes === 1 && rand() < 0.05;
    const codes: string[] = [];
    for (let s = 0; s < sizes; s++) {
      // Raised before use, so ids begin at 100001, well above those of the hand-made items.
      n += 1;
      // A single item carries the family's code, such as GEN-5. Members of a larger family add
      // their position from 1: GEN-5-1, GEN-5-2.
      const code = sizes === 1 ? familyCode : `${familyCode}-${s + 1}`;
      // The remainder keeps the index inside the list, since a family can have four members and
      // some departments list three sizes.
      const size = dept.sizes[s % dept.sizes.length];
      // Each further size adds 45 percent of the base price: a base of 1000 gives 1000, 1450, 1900
      // and 2350.
      const price = Math.round(base * (1 + s * 0.45));
      // About six items in ten get a figure 5 to 25 percent above the price, and the others get
      // the price itself, so it is never below the price. The second draw is made only in the
      // first case.
      const mrp = rand() < 0.6 ? Math.round(price * (1.05 + rand() * 0.2)) : price;
      // At least 15 percent of the items have nothing at Surkhet; the others have up to 199. For
      // Nepalgunj below, it is 30 percent and up to 119.
      const b1 = rand() < 0.15 ? 0 : Math.floor(rand() * 200);
      const b2 = rand() < 0.3 ? 0 : Math.floor(rand() * 120);
      // The godown figures follow from the branch figures and need no draw: 101 at Surkhet gives
      // 151 in the first godown, and 75 at Nepalgunj gives 37 in the third. The second godown has
      // no key, so readers must allow for a missing one.
      const item: JsonRecord = {
        id: String(100_000 + n),
        code,
        itemCode: code,
        sku: `SKU-${code}`,
        barcode: ean13(100_000 + n),
        name: `${brand} ${noun} ${size}`,
        brand,
        category,
        groupCode,
        price,
        mrp,
        unit,
        stock: b1 + b2,
        branchStocks: { [BRANCH_SURKHET]: b1, [BRANCH_NEPALGUNJ]: b2 },
        godownStocks: { [GODOWNS[0]]: Math.floor(b1 * 1.5), [GODOWNS[2]]: Math.floor(b2 / 2) },
      };
      // About 15 items in 100 have no imageUrl key at all, rather than an empty or null one.
      if (rand() < 0.85) item.imageUrl = `/uploads/products/${code}.png`;
      if (embedded) {
        item.hasVariants = true;
        item.attribute1Name = 'Size';
        // Three variants at 100, 130 and 160 percent of the item's price, so an item at 200 has
        // 200, 260 and 320. The mrp grows by the same factors and stays at or above the price.
        // These variants have a single stock figure of 0 to 39 and no split by branch.
        item.variants = dept.sizes.slice(0, 3).map((v, i) => ({
          id: `${item.id}-${i + 1}`,
          code: `${code}-V${i + 1}`,
          sku: `SKU-${code}-V${i + 1}`,
          attr1: v,
          price: Math.round(price * (1 + i * 0.3)),
          mrp: Math.round(mrp * (1 + i * 0.3)),
          stock: Math.floor(rand() * 40),
        }));
      }
      // Collected in size order, because the group below finds each member's size from its
      // position in this list.
      codes.push(code);
      products.push(item);
    }
    // A family of one needs no group, and that includes a larger one cut down by the limit on
    // count.
    if (codes.length > 1) {
      // Entries hold the code and the size, and the rest has to be looked up in the item. The size
      // is worked out from the position just as in the item's name, so the two agree.
      variableGroups.push({
        id: `grp-${familyCode.toLowerCase()}`,
        title: `${brand} ${noun}`,
        category,
        brand,
        attribute1Name: 'Size',
        variants: codes.map((c, i) => ({ itemCode: c, attr1: dept.sizes[i % dept.sizes.length] })),
      });
    }
  }
  return { products, variableGroups };
}

/** Every record a key may name: catalogue items and their embedded variants, by id, code and sku. */
export function indexCatalog(catalog: Catalog): Map<string, JsonRecord> {
  // The first record to claim a key keeps it, so the order of the steps below decides who wins:
  // items in catalogue order, each followed by its own variants, and group entries last.
  const index = new Map<string, JsonRecord>();
  // With a parent given, the record is a variant and is laid over the parent's fields. PF-1051-34
  // gets its own price of 890 and the parent's name, category and unit. Fields that the variant
  // lacks stay the parent's, itemCode among them. The variant list is emptied, so the entry reads
  // as a plain item.
  const add = (rec: JsonRecord, parent?: JsonRecord) => {
    for (const k of [rec.id, rec.code, rec.itemCode, rec.sku]) {
      // Skips missing keys and empty strings, which would otherwise bring unrelated records
      // together under one entry. A number is accepted whatever its value, 0 included.
      if ((typeof k === 'string' && k) || typeof k === 'number') {
        // Numbers become text, so a record with the id 10001 is also found under "10001". Look-ups
        // must use strings.
        const key = String(k);
        // Of two items with the code HX-1, the first keeps the code, and the second is found only
        // by keys of its own, such as its id. Items are stored as the catalogue's own objects, so
        // a change to one shows in both places. A variant is copied anew for each key, so a change
        // made through one key reaches neither the catalogue nor the other keys.
        if (!index.has(key))
          index.set(key, parent ? { ...parent, ...rec, variants: [], hasVariants: false } : rec);
      }
    }
  };
  for (const item of catalog.products) {
    // The item goes in before its variants, so it keeps any key that it shares with one of them.
    add(item);
    // A variants field that is not a list is ignored, and so is a list entry that is not a record.
    if (Array.isArray(item.variants)) for (const v of item.variants) if (isRecord(v)) add(v, item);
  }
  // Group entries that name no catalogue item are sold from the entry itself.
  for (const group of catalog.variableGroups) {
    if (!Array.isArray(group.variants)) continue;
    for (const entry of group.variants) {
      if (!isRecord(entry)) continue;
      // The first of the three that is neither null nor undefined is taken. An empty itemCode
      // therefore does not fall through to code; the check below then drops the entry.
      const key = entry.itemCode ?? entry.code ?? entry.id;
      if ((typeof key === 'string' && key) || typeof key === 'number') {
        // By now all items are in, so an entry that names a known item changes nothing. EL-4004 is
        // in no item list and is added from its group with its price of 8600 and stock of 2. The
        // category comes from the group, or is empty when the group has none, and such an entry is
        // found under this one key only.
        if (!index.has(String(key)))
          index.set(String(key), { ...entry, code: String(key), category: group.category ?? '' });
      }
    }
  }
  return index;
}
