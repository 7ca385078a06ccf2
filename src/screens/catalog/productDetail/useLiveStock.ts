// The shown line's live stock; a reply counts only while its line is still the one shown.
import { useCallback } from 'react';

import { api } from '@/core/api';
import type { ReadResult } from '@/core/api/http';
import type { LooseRecord } from '@/core/records';
import { useServerRead } from '@/core/useServerRead';

import { acceptLiveReply } from './productDetailRules';

export function useLiveStock(lineKey: string): LooseRecord | null {
  const read = useCallback(async (asked: string): Promise<ReadResult<LooseRecord>> => {
    const accepted = acceptLiveReply(asked, asked, await api.checkLiveStock(asked));
    // No figure, or a refusal: the catalogue's stock stands.
    return accepted ? { ok: true, value: accepted.reply } : { ok: false, reason: 'No live stock figure' };
  }, []);
  const live = useServerRead(lineKey === '' ? null : lineKey, read);
  return live.current ? (live.value ?? null) : null;
}
