/*
 * Builds a separate i18next instance on each call, with the app's dictionary and English as both
 * language and fallback.
 */
import { createInstance, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { translationDictionary } from 'app/constants/translationDictionary';

/** The translation instance of the app tree, in English. */
export function createI18n(): i18n {
  const instance = createInstance();
  // `initAsync: false` lets the instance be used as soon as it is returned.
  void instance.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'en',
    resources: translationDictionary,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}
