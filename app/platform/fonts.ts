import { Outfit_600SemiBold, Outfit_700Bold } from '@expo-google-fonts/outfit';
import { useFonts } from 'expo-font';

import { AppFont } from 'app/constants';

/**
 * The one table of the app's typeface: each family name the widgets ask for and
 * the font file registered under it. The brand typeface is not ours to ship, so
 * the open-licence Outfit stands in; real files replace these entries.
 */
export const fontTable: Record<(typeof AppFont)[keyof typeof AppFont], number> = {
  [AppFont.Semibold]: Outfit_600SemiBold,
  [AppFont.SemiBold]: Outfit_600SemiBold,
  [AppFont.Bold]: Outfit_700Bold,
};

/** True once the fonts are registered, or once loading them failed (the system font is used then). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontTable);
  return loaded || error != null;
}
