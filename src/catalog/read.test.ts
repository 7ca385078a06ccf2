/*
 * Checks that trimText gives what String#trim gives, Unicode blanks included, and that firstSet
 * passes over empty text and 0 where firstPresent returns them.
 */
import { firstPresent, firstSet, trimText } from './read';

describe('trimText', () => {
  test.each([
    'PF-1001',
    ' PF-1001',
    'PF-1001\t',
    '\u00a0PF-1001',
    'PF-1001\u3000',
    '\ufeffPF-1001',
    'PF-1001\u2028',
    '\nPF\n',
    '   ',
    '',
    'x',
    'नेपाल ',
  ])('%j is trimmed as String#trim does', (text) => {
    expect(trimText(text)).toBe(text.trim());
  });
});

describe('firstSet and firstPresent', () => {
  test('the first set (or present) of the values given, else undefined', () => {
    expect(firstSet(undefined, null, '', 0, false, 'sixth')).toBe('sixth');
    expect(firstSet('', 0)).toBeUndefined();
    expect(firstPresent(undefined, null, '', 'x')).toBe('');
    // The 0 is the sixth and last argument, so the five before it must be passed over.
    expect(firstPresent(undefined, null, null, null, null, 0)).toBe(0);
    expect(firstPresent()).toBeUndefined();
  });
});
