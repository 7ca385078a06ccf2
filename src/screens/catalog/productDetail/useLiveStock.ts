// The shown line's live stock; a reply counts only while its line is still the one shown.
import { useEffect, useState } from 'react';

import { api } from '@/core/api';

import { acceptLiveReply, countingReply, type HeldLiveReply } from './productDetailRules';

export function useLiveStock(lineKey: string) {
  const [heldReply, setHeldReply] = useState<HeldLiveReply | null>(null);
  useEffect(() => {
    let current = true;
    const asked = lineKey;
    api
      .checkLiveStock(asked)
      .then((reply) => {
        const accepted = current ? acceptLiveReply(asked, asked, reply) : null;
        if (accepted) setHeldReply(accepted);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [lineKey]);
  return countingReply(heldReply, lineKey);
}
