/*
 * Checks the three-way merge of a bag saved by another tab, with each bag reduced to texts such as
 * "Ax5" so that one comparison covers keys, quantities and order. Prices and other fields are not
 * compared.
 */
import { mergeOtherTabCart } from './tabMerge';
import type { CartLine } from './types';

const line = (id: string, quantity: number, stock = 50): CartLine =>
  ({ id, code: id, sku: id, name: id, price: 100, mrp: 100, quantity, stock }) as unknown as CartLine;

const summary = (cart: CartLine[]) => cart.map((l) => `${l.id}x${String(l.quantity)}`);

describe('a bag saved by another tab', () => {
  // Columns are the other tab's bag, this tab's bag, the last shared bag and the result. In the
  // raised row this tab went from 2 to 4, so 2 is added to the incoming 3.
  test.each([
    ['nothing changed here: taken as it is', [line('A', 1)], [], [], ['Ax1']],
    ['nothing changed here: its removals hold', [], [line('A', 2)], [line('A', 2)], []],
    ['each tab added a line: both kept', [line('A', 1)], [line('B', 1)], [], ['Ax1', 'Bx1']],
    ['both added the same product: summed, held to stock', [line('A', 3)], [line('A', 4, 5)], [], ['Ax5']],
    [
      'this tab raised a shared line: the raise is added',
      [line('A', 3)],
      [line('A', 4)],
      [line('A', 2)],
      ['Ax5'],
    ],
    ['this tab lowered a shared line', [line('A', 3)], [line('A', 1)], [line('A', 2)], ['Ax2']],
    [
      'this tab removed a line: it stays removed',
      [line('A', 2), line('B', 1)],
      [line('B', 1)],
      [line('A', 2), line('B', 1)],
      ['Bx1'],
    ],
    [
      'the other tab emptied the bag, this one added',
      [],
      [line('A', 1), line('C', 1)],
      [line('A', 1)],
      ['Cx1'],
    ],
  ] as const)('%s', (_, incoming, current, shared, expected) => {
    expect(summary(mergeOtherTabCart([...incoming], [...current], [...shared]))).toEqual(expected);
  });
});
