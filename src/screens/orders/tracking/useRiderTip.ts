// The tip for the rider: a second tap on the chosen amount removes it.
import { useCallback, useState } from 'react';

import { api } from '@/core/api';
import { notify } from '@/ui/dialogs';

import { actionErrorText } from './actionErrorText';
import type { TrackingStateSlice } from './useTrackingState';

export function useRiderTip(id: string, { state, stateRef, update }: TrackingStateSlice) {
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');

  const handleSelectTip = useCallback(
    async (amount: number) => {
      // With 50 chosen, a tap on 50 sends 0 and a tap on 100 sends 100.
      const tip = amount === stateRef.current.tipAmount ? 0 : amount;
      // Stored before the request, so the choice shows at once and a further tap is compared with
      // the new amount, not the earlier one.
      update({ tipAmount: tip });
      // Clears the previous confirmation, so it does not stand beside a request still running or
      // one that fails.
      setMessage('');
      setBusy(true);
      try {
        await api.addOrderTip(id, tip);
        setMessage(tip > 0 ? `Rs. ${tip} appreciation tip added for your rider!` : 'Tip removed.');
      } catch (e) {
        notify('Unable to Update Tip', actionErrorText(e) || 'Could not update rider tip right now.');
      } finally {
        setBusy(false);
      }
    },
    [id, stateRef, update],
  );

  return { amount: state.tipAmount, busy, message, handleSelectTip };
}

export type RiderTipSlice = ReturnType<typeof useRiderTip>;
