/** Passenger texts by language, group and key (as `t('home.bookTrip')`); the screens add their keys here. */
export const translationDictionary: Record<string, { translation: Record<string, Record<string, string>> }> = {
  en: { translation: { home: { bookTrip: 'book a trip' } } },
  fr: { translation: { home: { bookTrip: 'book a trip' } } },
};
