export { buildQueryString } from './queryString';
export type { QueryParams } from './queryString';
export { CarouselItem } from './CarouselItem';
export {
  generateDateRangeFromDepartDate,
  calculateDuration,
  parseDuration,
  calculateAge,
  localCalendarDate,
  calendarDayOf,
  formatCalendarDay,
} from './dates';
export type { DateInput, DurationParts } from './dates';
export {
  getAirportsFromFlightRoutes,
  getCountryByIataCode,
  checkFlightIntl,
  getCurCodeByDest,
  checkUSFlights,
  checkFromToUSFlights,
} from './airports';
export type {
  AirportMap,
  AirportCountry,
  CurrencyCode,
  FlightRoutesConfig,
  FlightRoutesEntry,
  FlightRoutesComponent,
  FlightRouteOrigin,
  FlightRouteDestination,
} from './airports';
export { parseRouteDocument } from './routeDocument';
export { getProvinceCode } from './provinces';
export { convertIso2Code, convertIso3Code, convertIocCode } from 'app/constants/countryCodes';
export { CardTypes } from './cardTypes';
export { getOS } from './platformName';
export { alertMessages, serviceUnreachable } from 'app/constants/alertMessages';
export type { AlertText, AlertMessageKey } from 'app/constants/alertMessages';
export { showAlertMessage, showServiceFailure, unansweredText } from './alerts';
export {
  answered,
  FAILED,
  failureOfCode,
  NO_MATCH,
  noMatch,
  outcomeOfCode,
  readStatus,
  REFUSED,
  refused,
  TOO_MANY,
} from './outcome';
export type { Outcome, ReplyReading } from './outcome';
export { default as accessibilityProps, default } from './accessibilityProps';
export type { AccessibilityProps } from './accessibilityProps';
export { getGenderByTitle } from './getGenderByTitle';
export { countryChoices, provinceChoices, countryNameOf, provinceNameOf } from './countries';
export type { CountryChoice } from './countries';
export { FIELD_LIMITS, withinLength, localMobileNumber, appIssueMessage } from './formRules';
export {
  MOBILE_NUMBER_DIGITS,
  PHONE_NOT_VALID,
  PHONE_LENGTH,
  INVALID_EMAIL,
  mobileNumberRule,
  emailAddressRule,
  documentNumberText,
  passportNumberRule,
  travellerNumberRule,
  PASSPORT_YEARS,
  passportExpiryWindow,
  passportExpiryProblem,
  lastFlightDay,
  postalCodeProblem,
} from './passengerRules';
export { formResolver } from './formResolver';
