import * as SecureStore from 'expo-secure-store';

// Thin wrapper so the phone, Jest and the web build share one interface.
export async function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}

/** Changes made by another copy of the app; a phone runs one copy, so there are none. */
export function subscribeToOtherCopies(_onChange: (key: string | null) => void): () => void {
  return () => undefined;
}
