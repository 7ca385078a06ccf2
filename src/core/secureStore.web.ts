// expo-secure-store throws on write in the browser; localStorage stands in there.
function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export async function getItem(key: string): Promise<string | null> {
  const s = storage();
  if (!s) throw new Error('Storage unavailable');
  return s.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  const s = storage();
  if (!s) throw new Error('Storage unavailable');
  s.setItem(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  const s = storage();
  if (!s) throw new Error('Storage unavailable');
  s.removeItem(key);
}

/**
 * Another tab of this site wrote or removed a stored value (the browser tells only the other
 * tabs). `key` is null when the whole store was cleared.
 */
export function subscribeToOtherCopies(onChange: (key: string | null) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const listener = (event: StorageEvent) => {
    if (event.storageArea !== null && event.storageArea !== storage()) return;
    onChange(event.key);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
