// The search vocabulary: trade words (English, romanised Nepali, common misspellings) and pipe sizes,
// each pointing at the words the catalogue itself uses. The first three equivalents of a trade word
// are shown to the customer as a hint, so they come first.

type Table = Readonly<Record<string, readonly string[]>>;

/**
 * Builds a read-only table at module load. Rows written below may share one list, so each key gets
 * its own copy: the rows dhara, tuti and tooti end up as three separate arrays. Lookups in text.ts
 * compare keys exactly and do not normalise them, so a key has to be one lower-case word without
 * accents to meet a token from `tokenizeSearch`. List entries are not normalised here either and
 * must already have that form, though they may contain spaces.
 */
function freezeTable(rows: Record<string, string[]>): Table {
  const out: Record<string, readonly string[]> = {};
  // `Object.freeze` is shallow, so every list is frozen on its own. The spread keeps the caller's
  // array unfrozen and cuts the link to it, so a later change to that array cannot reach the
  // table.
  for (const [key, list] of Object.entries(rows)) out[key] = Object.freeze([...list]);
  // This freeze only stops rows from being added, removed or replaced. The result still inherits
  // from `Object.prototype`, which is why text.ts reads it through an own-property check: a typed
  // "constructor" must not find a row.
  return Object.freeze(out);
}

/**
 * The shared lists must be declared before the tables, because those are built as the module
 * loads. Order matters: the hint for "dhara" is "faucet, tap, cock". Words under four characters
 * such as "bib" match only whole words or their plural, never a word's beginning.
 */
const TAP = ['faucet', 'tap', 'cock', 'pillar', 'bib', 'mixer', 'angle'];
/**
 * An entry with a space is matched as a run of whole words, so "water tank" finds "water tank" and
 * "water tanks" but not "water storage tank", which the single word "tank" does find.
 */
const TANK = ['tank', 'water tank', 'panchakanya'];
/**
 * Spread into the rows of both "fitting" and "fittings", each of which adds the other form last to
 * keep it out of the hint. Typing "fittings" reads both rows, since the singular is looked up too;
 * the 20 collected words shrink to 10 once repeats are dropped.
 */
const FITTING_PARTS = ['elbow', 'tee', 'socket', 'union', 'reducer', 'coupler', 'adapter', 'bend'];
/**
 * Expansion goes one step deep: "gum" yields "fevicol" as a word but not the "wood adhesive" found
 * in the row of "fevicol". The hyphen in "m-seal" survives normalisation, so it is compared as one
 * word.
 */
const ADHESIVE = [
  'adhesive',
  'glue',
  'fevicol',
  'solvent',
  'sealant',
  'epoxy',
  'araldite',
  'm-seal',
  'pidilite',
];
/**
 * "wires" stands fourth, just outside the three words of the hint.
 */
const TAR = ['wire', 'cable', 'flexible', 'wires'];
/**
 * Serves two misspellings; the key "geyser" has a row of its own that also holds "water heater".
 * "heater" and "heating" are both needed, as neither is the beginning of the other.
 */
const GISER = ['geyser', 'heater', 'heating'];
/**
 * Both spellings are listed because terms are compared letter by letter and neither one starts the
 * other.
 */
const STABILIZER = ['stablizer', 'stabilizer'];
const HAMMER = ['hammer', 'claw', 'sledge'];
/**
 * The keys using this list, "pilas" and "plass", end in "s" and have five letters, so expansion
 * also appends their form without it: "pilas" gives itself, these six entries and "pila".
 */
const PLIER = ['plier', 'cutter', 'combination', 'long nose', 'nose plier', 'wire stripper'];
const LADDER = ['ladder', 'step ladder', 'scaffolding', 'folding ladder', 'aluminium ladder'];
/**
 * The key "paint" does not use this list, so a word added here does not reach customers who type
 * "paint".
 */
const RANG = ['paint', 'emulsion', 'primer', 'enamel', 'distemper', 'berger', 'color'];
/**
 * With a single entry, the hint is just the corrected spelling.
 */
const PANCHAKANYA = ['panchakanya'];
const PARRYWARE = ['parryware'];
/**
 * The list contains its own keys, so either spelling leads to the other; the repeat of the typed
 * word is dropped during expansion.
 */
const ASHIRVAD = ['ashirvad', 'ashirwad', 'ashirbad', 'aashirvad'];
const ADHUNIK = ['adhunik', 'aadhunik'];

/** Trade word -> catalogue words, in hint order. 87 rows. */
export const HARDWARE_SYNONYMS: Table = freezeTable({
  dhara: TAP,
  tuti: TAP,
  tooti: TAP,
  nal: ['tap', 'cock', 'faucet', 'pipe'],
  besin: ['basin', 'wash', 'pedestal', 'sink'],
  washbasin: ['basin', 'wash basin', 'pedestal', 'sink', 'counter'],
  commode: ['commode', 'ewc', 'closet', 'orissa', 'pan', 'toilet', 'cistern'],
  toilet: ['commode', 'toilet', 'ewc', 'closet', 'pan', 'orissa', 'cistern'],
  sauchalaya: ['commode', 'ewc', 'orissa', 'pan', 'cistern'],
  pan: ['pan', 'orissa', 'squatting', 'ewc', 'toilet'],
  tanki: TANK,
  tyanki: TANK,
  fitting: [...FITTING_PARTS, 'fittings'],
  fittings: [...FITTING_PARTS, 'fitting'],
  jod: ['socket', 'coupler', 'union', 'elbow', 'tee'],
  solvemet: ['solvent', 'cement', 'pv seal', 'adhesive'],
  gum: ADHESIVE,
  gund: ADHESIVE,
  fevicol: ['fevicol', 'adhesive', 'glue', 'pidilite', 'wood adhesive'],
  upvc: ['upvc', 'u-pvc', 'pvc'],
  tar: TAR,
  taar: TAR,
  wire: ['wire', 'wires', 'cable', 'polycab', 'rathi'],
  cable: ['cable', 'wire', 'flexible', 'wires', 'armoured', 'polycab', 'finolex', 'rathi'],
  batti: ['led', 'bulb', 'light', 'tubelight', 'batten', 'panel', 'downlight', 'flood'],
  light: ['led', 'light', 'lights', 'bulb', 'batten', 'panel', 'flood', 'strip', 'spot'],
  bulb: ['bulb', 'led', 'lamp', 'light', 'philips', 'syska'],
  tubelight: ['tubelight', 'tube light', 'tube', 'batten', 'led', 'fluorescent'],
  pankha: ['fan', 'ceiling', 'stand', 'wall', 'exhaust'],
  motor: ['pump', 'motor', 'submersible', 'monoblock', 'latteys', 'ksb', 'crompton', 'rocket'],
  pump: [
    'pump',
    'motor',
    'submersible',
    'monoblock',
    'booster',
    'pressure pump',
    'latteys',
    'ksb',
    'crompton',
  ],
  geyser: ['geyser', 'heater', 'heating', 'water heater'],
  giser: GISER,
  gyser: GISER,
  stabilizer: STABILIZER,
  stabiliser: STABILIZER,
  conduit: ['conduct', 'conduit', 'pipe'],
  conduct: ['conduct', 'conduit', 'pipe', 'bend', 'junction'],
  mcb: ['mcb', 'breaker', 'rccb', 'isolator', 'distribution', 'db'],
  db: ['db', 'distribution board', 'distribution', 'mcb', 'enclosure'],
  board: ['board', 'switch board', 'distribution board', 'switchboard', 'plate', 'modular', 'db'],
  multiplug: ['multiplug', 'multi plug', 'extension', 'spike guard', 'power strip', 'adaptor'],
  killa: ['killa', 'nail', 'concrete', 'wire'],
  kanti: ['nail', 'wire nail', 'concrete nail', 'killa', 'kanti'],
  nail: ['nail', 'wire nail', 'concrete nail', 'killa', 'steel nail', 'nails'],
  pech: ['screw', 'fastener', 'bolt', 'nut'],
  gitti: ['plug', 'wall', 'anchor', 'fastener'],
  tala: ['lock', 'padlock', 'mortise', 'cylinder', 'door'],
  chabi: ['key', 'lock', 'padlock', 'cylinder', 'mortise'],
  kabja: ['hinge', 'butt hinge', 'piano hinge', 'auto hinge', 'door'],
  hatoda: HAMMER,
  hathoda: HAMMER,
  martol: HAMMER,
  pechkas: ['screwdriver', 'screw driver', 'driver', 'tester', 'bit'],
  pilas: PLIER,
  plass: PLIER,
  panchi: ['punch', 'center punch', 'centre punch', 'chisel', 'puncher'],
  pana: ['spanner', 'wrench', 'ring spanner', 'open spanner', 'adjustable', 'pipe wrench'],
  rench: ['wrench', 'spanner', 'pipe wrench'],
  fitta: ['measuring tape', 'tape', 'measure', 'inch tape', 'steel tape'],
  inchtape: ['inch tape', 'measuring tape', 'tape', 'measure', 'steel tape'],
  seedhi: LADDER,
  sidhi: LADDER,
  bharyang: ['ladder'],
  drill: ['drill', 'drill machine', 'impact', 'hammer drill', 'drill bit', 'rotary', 'bosch', 'dongcheng'],
  grinder: ['grinder', 'angle grinder', 'grinding', 'cutting', 'disc', 'wheel', 'bosch', 'dongcheng'],
  rang: RANG,
  ranga: RANG,
  paint: [
    'paint',
    'emulsion',
    'primer',
    'enamel',
    'distemper',
    'putty',
    'berger',
    'weather',
    'silk',
    'walmasta',
    'luxol',
  ],
  chuna: ['lime', 'distemper', 'whitewash', 'putty', 'primer'],
  putty: ['putty', 'wall putty', 'filler', 'primer', 'birla'],
  brush: ['brush', 'roller', 'color tools', 'paint'],
  tile: [
    'tile',
    'floor tile',
    'wall tile',
    'vitrified',
    'ceramic',
    'porcelain',
    'tiles',
    'varmora',
    'kajaria',
    'somany',
  ],
  marble: ['marble', 'granite', 'stone', 'slab', 'tile'],
  panchkanya: PANCHAKANYA,
  panchanya: PANCHAKANYA,
  paryware: PARRYWARE,
  parriware: PARRYWARE,
  policab: ['polycab'],
  ashirvad: ASHIRVAD,
  ashirwad: ASHIRVAD,
  dongcheng: ['dong', 'cheng', 'dongcheng'],
  cromton: ['crompton'],
  berjer: ['berger'],
  varmoura: ['varmora'],
  adhunik: ADHUNIK,
  aadhunik: ADHUNIK,
});

// A size written as a number and an inch mark; typed inch marks are blanked by normalisation,
// so these entries are there for completeness and never match a normalised text.
const inch = (n: number): string => `${n}"`;

/** Pipe and fitting sizes: inches, fractions and millimetres that name the same size. */
export const SIZE_UNIT_EQUIVALENTS: Table = freezeTable({
  '1/2': ['1/2', '15mm', '0.5'],
  '15mm': ['15mm', '1/2'],
  '3/4': ['3/4', '20mm', '0.75'],
  '20mm': ['20mm', '3/4'],
  '1inch': [inch(1), '1 inch', '25mm'],
  '25mm': ['25mm', inch(1), '1 inch'],
  '1-1/4': ['1-1/4', '1 1/4', '32mm', '1.25'],
  '32mm': ['32mm', '1-1/4', '1 1/4'],
  '1-1/2': ['1-1/2', '1 1/2', '40mm', '1.5'],
  '40mm': ['40mm', '1-1/2', '1 1/2'],
  '2inch': [inch(2), '2 inch', '50mm'],
  '50mm': ['50mm', inch(2), '2 inch'],
  '2-1/2': ['2-1/2', '63mm', '65mm'],
  '63mm': ['63mm', '65mm', '2-1/2'],
  '65mm': ['65mm', '63mm', '2-1/2'],
  '3inch': [inch(3), '3 inch', '75mm', '80mm'],
  '75mm': ['75mm', inch(3), '3 inch'],
  '80mm': ['80mm', inch(3), '3 inch'],
  '4inch': [inch(4), '4 inch', '110mm'],
  '110mm': ['110mm', inch(4), '4 inch'],
  '6inch': [inch(6), '6 inch', '160mm'],
  '160mm': ['160mm', inch(6), '6 inch'],
});
