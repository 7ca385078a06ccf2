// Chat with the rider on WhatsApp (a call when it will not open), or call them.
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { whatsAppChatLinks } from './trackingState';

export function useRiderContact(riderPhone: string, id: string) {
  const handleWhatsAppRider = useCallback(() => {
    const { chat, tel } = whatsAppChatLinks(riderPhone, id);
    Linking.openURL(chat).catch(() => Linking.openURL(tel).catch(() => undefined));
  }, [riderPhone, id]);

  const handleCallRider = useCallback(() => {
    Linking.openURL(`tel:${riderPhone}`).catch(() => undefined);
  }, [riderPhone]);

  return { handleWhatsAppRider, handleCallRider };
}

export type RiderContactSlice = ReturnType<typeof useRiderContact>;
