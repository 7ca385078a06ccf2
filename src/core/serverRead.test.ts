/*
 * Checks settleRead one step at a time: a held read, the key just answered and its result go in,
 * and the whole next held read is compared.
 */
import { NOTHING_READ, settleRead, type HeldRead } from './serverRead';

const good = <T>(value: T) => ({ ok: true as const, value });
const bad = (reason: string) => ({ ok: false as const, reason });

describe('a held server read', () => {
  // Shared by several rows, which is safe only because settleRead returns a new object instead of
  // changing the one it gets.
  const shown: HeldRead<number[]> = { key: 'A', value: [1, 2], failure: null, answeredKey: 'A' };

  it.each([
    [
      'good answer replaces',
      shown,
      'A',
      good([3]),
      { key: 'A', value: [3], failure: null, answeredKey: 'A' },
    ],
    [
      'failed refresh of the same question keeps the value',
      shown,
      'A',
      bad('ERP offline'),
      { key: 'A', value: [1, 2], failure: 'ERP offline', answeredKey: 'A' },
    ],
    [
      'failure of another question holds nothing',
      shown,
      'B',
      bad('ERP offline'),
      { key: null, value: undefined, failure: 'ERP offline', answeredKey: 'B' },
    ],
    [
      'first failure holds nothing',
      NOTHING_READ,
      'A',
      bad('HTTP 500'),
      { key: null, value: undefined, failure: 'HTTP 500', answeredKey: 'A' },
    ],
    [
      'good answer clears an earlier failure',
      { ...shown, failure: 'x' },
      'A',
      good([]),
      { key: 'A', value: [], failure: null, answeredKey: 'A' },
    ],
  ])('%s', (_name, held, key, result, expected) => {
    // toEqual treats an undefined `value` and an absent one alike, so these rows don't tell the
    // two apart.
    expect(settleRead(held as HeldRead<number[]>, key, result)).toEqual(expected);
  });
});
