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
