/** Keyed passenger texts by language; the screens add their keys here. */
export const translationDictionary: Record<string, { translation: Record<string, string> }> = {
  en: { translation: {} },
};
