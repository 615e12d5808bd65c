export {
  appSettings,
  settingsProblem,
  parseAppSettings,
  isDevelopmentMode,
  DEVELOPMENT_MODES,
  LOG_LEVELS,
  SettingsError,
} from './appSettings';
export type { AppSettings, LogLevel } from './appSettings';
export { CMS } from './CMS';
export { Intelisys } from './Intelisys';
export type {
  CarouselFlightsQuery,
  FlightStatusQuery,
  TravelOption,
  FlightStatusLeg,
  FlightStatusRecord,
} from './Intelisys';
export { Zorva } from './Zorva';
export type { BlacklistQuery, BlacklistQueryEntry, ReleaseVersionsConfig, ReleaseVersionComponent } from './Zorva';
export { MMBService } from './MMBService';
export { buildInfo } from './buildInfo';
export type { BuildInfo } from './buildInfo';
