/** Tests draw with the system font: nothing to load. */
export function useAppFonts(): boolean {
  return true;
}
