/** The phone draws with its own system families: nothing to load. */
export function useAppFonts(): boolean {
  return true;
}
