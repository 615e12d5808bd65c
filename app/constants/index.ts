export {
  JourneyType,
  PassengerType,
  AirlineCode,
  BundleType,
  AnciliaryCategory,
  PaxCodes,
  isBasicBundleName,
  isBigBundleName,
} from './enums';
export {
  alertMessages,
  flightServicesUnreachable,
  serviceUnreachable,
  TOO_MANY_ATTEMPTS_TEXT,
  tooManyAttempts,
} from './alertMessages';
export type { AlertText, AlertMessageKey } from './alertMessages';
export {
  convertIso2Code,
  convertIso3Code,
  convertIocCode,
  iso2CountryCodes,
  iso3CountryCodes,
  iocCountryCodes,
} from './countryCodes';
export type { Iso2CountryRecord, Iso3CountryRecord, IocCountryRecord } from './countryCodes';
export { countryCodeRows } from './countryCodes.data';
export type { CountryCodeRow } from './countryCodes.data';
export * from './appDescriptor';
export * from './translationDictionary';
export * from './routes';
export { appTheme, AppFont } from './theme';
export type { ThemeColor } from './theme';
