/*
 * These table-driven tests fix the text rules that search matching rests on: how raw text is
 * normalised and split into tokens, how far apart two words are, when a term matches a text, and
 * how one typed word grows into its equivalents. The later groups build on the first, since tokens
 * and trade-word rows are expected in normalised form. The vocabulary group then compares the
 * synonym and size tables with literal copies, so a change to a checked row must be made here too.
 * No state passes between the tests, and their order does not matter.
 */
import {
  expandTokenEquivalents,
  hasWordOrPhraseMatch,
  HARDWARE_SYNONYMS,
  levenshteinDistance,
  normalizeSearchString,
  SIZE_UNIT_EQUIVALENTS,
  tokenizeSearch,
} from '@/catalog/search';

// Accents fold to the base letter and runs of white space become one space, while slash, hyphen,
// dot and underscore stay because sizes such as 1-1/4 and 0.5 need them. Text with nothing left,
// like the Devanagari case, gives an empty string, as null and undefined do. Index building relies
// on both: it tests names for '' and splits them on single spaces.
describe('normalizeSearchString', () => {
  test.each([
    ['Ñut Bolt (8 mm)', 'nut bolt 8 mm'],
    ['1/2" Elbow', '1/2 elbow'],
    ['CPVC Tee 1-1/4" x 0.5', 'cpvc tee 1-1/4 x 0.5'],
    ['Café  Crème,\tBrûlée', 'cafe creme brulee'],
    ['पाइप', ''],
    ['Elbow 90°', 'elbow 90'],
    ['  snake_case [x]  ', 'snake_case x'],
    [null, ''],
    [undefined, ''],
    [1250, '1250'],
  ])('%j -> %j', (text, expected) => {
    expect(normalizeSearchString(text)).toBe(expected);
  });
});

// A text that normalises to nothing must give no tokens at all; a bare split of '' would give one
// empty token instead.
describe('tokenizeSearch', () => {
  test.each([
    ['Basin Mixer Taps', ['basin', 'mixer', 'taps']],
    ['  PPR  "Union" 3/4  ', ['ppr', 'union', '3/4']],
    ['—', []],
    ['', []],
  ])('%j -> %j', (text, expected) => {
    expect(tokenizeSearch(text)).toEqual(expected);
  });
});

// Insertions, deletions and substitutions cost one each: 'pipr' to 'pipes' is 2, changing r to e
// and adding s, and 'flaw' to 'lawn' is 2, dropping f and adding n.
describe('levenshteinDistance', () => {
  test.each([
    ['pipe', 'pipe', 0],
    ['', 'elbow', 5],
    ['elbow', '', 5],
    ['pipr', 'pipe', 1],
    ['pipr', 'pipes', 2],
    ['elbw', 'elbow', 1],
    ['kitten', 'sitting', 3],
    ['flaw', 'lawn', 2],
    ['abc', 'cba', 2],
  ])('%j to %j is %i', (a, b, d) => {
    expect(levenshteinDistance(a, b)).toBe(d);
    // The distance must be the same in both directions, so callers may pass the two words in
    // either order.
    expect(levenshteinDistance(b, a)).toBe(d);
  });
});

// 'tap' finds 'taps' although 'mix' does not find 'mixer', so a plural s is accepted where another
// three-letter beginning is not. The four-letter 'mixe' does match by prefix, unless the no-prefix
// flag is set. 'asin' fails because a match must start at the beginning of a word.
describe('hasWordOrPhraseMatch', () => {
  const text = 'basin mixer taps';
  const tokens = tokenizeSearch(text);
  test.each([
    ['tap', false, true],
    ['mix', false, false],
    ['mixe', false, true],
    ['mixe', true, false],
    ['basin', true, true],
    ['basin mixer', false, true],
    ['mixer tap', false, true],
    ['mixer ta', false, false],
    ['asin', false, false],
  ])('term %j, no-prefix %j -> %j, with and without tokens', (term, noPrefix, expected) => {
    expect(hasWordOrPhraseMatch(text, tokens, term, noPrefix)).toBe(expected);
    // Passing null for the tokens must not change the answer: the list is optional for callers.
    expect(hasWordOrPhraseMatch(text, null, term, noPrefix)).toBe(expected);
  });

  // Plain string tests such as includes and startsWith are true for an empty term, so without this
  // rule a blank term would match every text.
  test('an empty text or term never matches', () => {
    expect(hasWordOrPhraseMatch('', [], 'tap')).toBe(false);
    expect(hasWordOrPhraseMatch('tap', ['tap'], '')).toBe(false);
  });

  // An empty list beside a non-empty text counts as tokens not supplied, not as a text without
  // words.
  test('an empty token list falls back to the text', () => {
    expect(hasWordOrPhraseMatch('gate valves', [], 'valve')).toBe(true);
  });
});

// The token itself comes first in every result. 'tubes' gains its singular, but the shorter 'taps'
// stays alone, and an unknown word returns just itself.
describe('expandTokenEquivalents', () => {
  test.each([
    ['1/2', ['1/2', '15mm', '0.5']],
    ['taps', ['taps']],
    ['tubes', ['tubes', 'tube']],
    ['zzz', ['zzz']],
  ])('%j -> %j', (token, expected) => {
    expect(expandTokenEquivalents(token)).toEqual(expected);
  });

  // A Set keeps the first occurrence, so if the row of 'toilet' names 'toilet' again, the expected
  // list still holds it once, in second place.
  test('a plural gains its singular, then the singular row, without repeats', () => {
    const toilet = HARDWARE_SYNONYMS.toilet;
    const expanded = expandTokenEquivalents('toilets');
    expect(expanded.slice(0, 2)).toEqual(['toilets', 'toilet']);
    expect(expanded).toEqual([...new Set(['toilets', 'toilet', ...toilet])]);
  });

  test('a trade word keeps its row order after itself, once each', () => {
    expect(expandTokenEquivalents('dhara')).toEqual([
      'dhara',
      'faucet',
      'tap',
      'cock',
      'pillar',
      'bib',
      'mixer',
      'angle',
    ]);
    // This row already begins with its own key, so putting the token in front must not list 'wire'
    // twice.
    expect(expandTokenEquivalents('wire')).toEqual(['wire', 'wires', 'cable', 'polycab', 'rathi']);
  });

  // The size row of '63mm' also holds '65mm' and '2-1/2', yet neither appears here: a singular
  // brings in only trade-word equivalents.
  test('size equivalents of a singular are not added', () => {
    expect(expandTokenEquivalents('63mms')).toEqual(['63mms', '63mm']);
  });

  // A bare property read on a plain object finds 'constructor' and '__proto__' on its prototype,
  // so the lookup must accept own keys only; these words can be typed by a user.
  test('keys inherited from Object are not rows', () => {
    expect(expandTokenEquivalents('constructor')).toEqual(['constructor']);
    expect(expandTokenEquivalents('__proto__')).toEqual(['__proto__']);
  });
});

describe('vocabulary', () => {
  // Each piece but the last ends in a space; without it, the words on either side of a join would
  // fuse into one key.
  const KEYS =
    'dhara tuti tooti nal besin washbasin commode toilet sauchalaya pan tanki tyanki fitting fittings jod solvemet ' +
    'gum gund fevicol upvc tar taar wire cable batti light bulb tubelight pankha motor pump geyser giser gyser ' +
    'stabilizer stabiliser conduit conduct mcb db board multiplug killa kanti nail pech gitti tala chabi kabja ' +
    'hatoda hathoda martol pechkas pilas plass panchi pana rench fitta inchtape seedhi sidhi bharyang drill grinder ' +
    'rang ranga paint chuna putty brush tile marble panchkanya panchanya paryware parriware policab ashirvad ' +
    'ashirwad dongcheng cromton berjer varmoura adhunik aadhunik';

  test('the trade-word table has its 87 keys in order', () => {
    const keys = KEYS.split(' ');
    expect(keys).toHaveLength(87);
    expect(Object.keys(HARDWARE_SYNONYMS)).toEqual(keys);
  });

  // Order within a row counts. Autocomplete takes just the first three entries of a synonym row as
  // hints, so moving an entry can change what is shown.
  test.each([
    ['dhara', ['faucet', 'tap', 'cock', 'pillar', 'bib', 'mixer', 'angle']],
    ['nal', ['tap', 'cock', 'faucet', 'pipe']],
    ['besin', ['basin', 'wash', 'pedestal', 'sink']],
    ['commode', ['commode', 'ewc', 'closet', 'orissa', 'pan', 'toilet', 'cistern']],
    ['sauchalaya', ['commode', 'ewc', 'orissa', 'pan', 'cistern']],
    ['tanki', ['tank', 'water tank', 'panchakanya']],
    ['fitting', ['elbow', 'tee', 'socket', 'union', 'reducer', 'coupler', 'adapter', 'bend', 'fittings']],
    ['jod', ['socket', 'coupler', 'union', 'elbow', 'tee']],
    ['solvemet', ['solvent', 'cement', 'pv seal', 'adhesive']],
    ['tar', ['wire', 'cable', 'flexible', 'wires']],
    ['wire', ['wire', 'wires', 'cable', 'polycab', 'rathi']],
    ['batti', ['led', 'bulb', 'light', 'tubelight', 'batten', 'panel', 'downlight', 'flood']],
    ['light', ['led', 'light', 'lights', 'bulb', 'batten', 'panel', 'flood', 'strip', 'spot']],
    ['pankha', ['fan', 'ceiling', 'stand', 'wall', 'exhaust']],
    ['motor', ['pump', 'motor', 'submersible', 'monoblock', 'latteys', 'ksb', 'crompton', 'rocket']],
    ['geyser', ['geyser', 'heater', 'heating', 'water heater']],
    ['giser', ['geyser', 'heater', 'heating']],
    ['stabilizer', ['stablizer', 'stabilizer']],
    ['conduit', ['conduct', 'conduit', 'pipe']],
    ['mcb', ['mcb', 'breaker', 'rccb', 'isolator', 'distribution', 'db']],
    ['killa', ['killa', 'nail', 'concrete', 'wire']],
    ['pech', ['screw', 'fastener', 'bolt', 'nut']],
    ['gitti', ['plug', 'wall', 'anchor', 'fastener']],
    ['tala', ['lock', 'padlock', 'mortise', 'cylinder', 'door']],
    ['hatoda', ['hammer', 'claw', 'sledge']],
    ['rench', ['wrench', 'spanner', 'pipe wrench']],
    ['bharyang', ['ladder']],
    ['rang', ['paint', 'emulsion', 'primer', 'enamel', 'distemper', 'berger', 'color']],
    [
      'paint',
      [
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
    ],
    ['brush', ['brush', 'roller', 'color tools', 'paint']],
    ['paryware', ['parryware']],
    ['dongcheng', ['dong', 'cheng', 'dongcheng']],
  ])('row %s', (key, equivalents) => {
    expect(HARDWARE_SYNONYMS[key]).toEqual(equivalents);
  });

  // Equality is by content, so both spellings may hold one array or two equal ones, but an edit to
  // one must reach the other.
  test.each([
    ['tuti', 'dhara'],
    ['tooti', 'dhara'],
    ['tyanki', 'tanki'],
    ['taar', 'tar'],
    ['gyser', 'giser'],
    ['stabiliser', 'stabilizer'],
    ['ranga', 'rang'],
    ['gund', 'gum'],
    ['hathoda', 'hatoda'],
    ['martol', 'hatoda'],
    ['plass', 'pilas'],
    ['sidhi', 'seedhi'],
    ['aadhunik', 'adhunik'],
    ['ashirwad', 'ashirvad'],
    ['panchanya', 'panchkanya'],
  ])('%s shares the row of %s', (variant, key) => {
    expect(HARDWARE_SYNONYMS[variant]).toEqual(HARDWARE_SYNONYMS[key]);
  });

  test.each([
    ['panchkanya', 'panchakanya'],
    ['parriware', 'parryware'],
    ['policab', 'polycab'],
    ['cromton', 'crompton'],
    ['berjer', 'berger'],
    ['varmoura', 'varmora'],
  ])('misspelt brand %s points at %s', (key, brand) => {
    expect(HARDWARE_SYNONYMS[key][0]).toBe(brand);
  });

  // Each of the two rows ends with the other's key, so the last entry is cut from both before
  // comparing.
  test('fittings ends in fitting and otherwise shares the row of fitting', () => {
    const row = HARDWARE_SYNONYMS.fittings;
    expect(row[row.length - 1]).toBe('fitting');
    expect(row.slice(0, -1)).toEqual(HARDWARE_SYNONYMS.fitting.slice(0, -1));
  });

  // An equivalent that normalisation would change could never match a catalogue text.
  test('every trade-word equivalent is already in normalised form, without repeats', () => {
    for (const [key, row] of Object.entries(HARDWARE_SYNONYMS)) {
      expect(normalizeSearchString(key)).toBe(key);
      expect(row.length).toBeGreaterThanOrEqual(1);
      expect(new Set(row).size).toBe(row.length);
      // The key is paired with each entry so that a failure shows which row it came from.
      for (const e of row) expect([key, normalizeSearchString(e)]).toEqual([key, e]);
    }
  });

  test('the size table has its 22 rows, each led by its own key or its inch form', () => {
    expect(Object.keys(SIZE_UNIT_EQUIVALENTS)).toHaveLength(22);
    expect(SIZE_UNIT_EQUIVALENTS['1inch']).toEqual(['1"', '1 inch', '25mm']);
    expect(SIZE_UNIT_EQUIVALENTS['63mm']).toEqual(['63mm', '65mm', '2-1/2']);
    expect(SIZE_UNIT_EQUIVALENTS['3inch']).toEqual(['3"', '3 inch', '75mm', '80mm']);
    expect(SIZE_UNIT_EQUIVALENTS['160mm']).toEqual(['160mm', '6"', '6 inch']);
  });

  // Object.freeze is shallow, so a row is checked as well as the table holding it.
  test('the tables cannot be changed', () => {
    expect(Object.isFrozen(HARDWARE_SYNONYMS)).toBe(true);
    expect(Object.isFrozen(HARDWARE_SYNONYMS.dhara)).toBe(true);
    expect(Object.isFrozen(SIZE_UNIT_EQUIVALENTS)).toBe(true);
  });
});
