export { appSettings, settingsProblem, parseAppSettings, isDevelopmentMode, DEVELOPMENT_MODES, LOG_LEVELS, SettingsError } from './appSettings';
export type { AppSettings, LogLevel } from './appSettings';
