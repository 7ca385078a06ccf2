// The paint shade picked for tinting and the customer's own note with the line.
import { useMemo, useState } from 'react';

import type { LooseRecord } from '@/core/records';

import { getShadeList, shouldShowShadePicker, type PaintShade } from '../paintShades';

/**
 * Nothing here clears the shade or the note when card changes, so both last as long as the calling
 * component stays mounted. The two memos compare card and productExtras by reference, so a caller
 * should pass stable objects.
 */
export function useShadeChoice(card: LooseRecord, productExtras: unknown) {
  const [chosenShade, setChosenShade] = useState<PaintShade | null>(null);
  const [customNote, setCustomNote] = useState('');
  const showShades = useMemo(() => shouldShowShadePicker(card, productExtras), [card, productExtras]);
  const shades = useMemo(() => getShadeList(card, productExtras), [card, productExtras]);
  return { showShades, shades, chosenShade, setChosenShade, customNote, setCustomNote };
}

export type ShadeChoice = ReturnType<typeof useShadeChoice>;
