/**
 * The app's settings: every key and how its text is read. The app's settings
 * module reads this file, so it holds no value of any build: the local
 * stand-in's values live in settings.js, which only the build and the tests read.
 */

/** @typedef {'url' | 'text' | 'secret' | 'boolean' | 'minutes' | 'logLevel' | 'mode' | 'ip' | 'jwt' | 'urlRecord'} SettingKind */

/** @type {{ key: string, env: string, kind: SettingKind, required: boolean, shipped?: unknown }[]} */
const SETTING_DEFINITIONS = [
  { key: 'mode', env: 'APP_MODE', kind: 'mode', required: false, shipped: 'production' },
  { key: 'ENV_URL', env: 'ENV_URL', kind: 'url', required: true },
  { key: 'API_URL', env: 'API_URL', kind: 'url', required: true },
  { key: 'AIR_ADMIN_URL', env: 'AIR_ADMIN_URL', kind: 'url', required: false },
  { key: 'CMS_HOST', env: 'CMS_HOST', kind: 'url', required: true },
  { key: 'LOG_LEVEL', env: 'LOG_LEVEL', kind: 'logLevel', required: false, shipped: 'INFO' },
  { key: 'DISABLE_YELLOW_BOX', env: 'DISABLE_YELLOW_BOX', kind: 'boolean', required: false, shipped: true },
  { key: 'INTELLISYS_API', env: 'INTELLISYS_API', kind: 'url', required: true },
  { key: 'STORYBOOK_MODE', env: 'STORYBOOK_MODE', kind: 'boolean', required: false, shipped: false },
  { key: 'USE_FAKE_DATA', env: 'USE_FAKE_DATA', kind: 'boolean', required: false, shipped: false },
  {
    key: 'REVIEW_SCREEN_TIMEOUT_MINUTES',
    env: 'REVIEW_SCREEN_TIMEOUT_MINUTES',
    kind: 'minutes',
    required: false,
    shipped: 15,
  },
  { key: 'AIRLINE_TOKEN', env: 'AIRLINE_TOKEN', kind: 'jwt', required: true },
  { key: 'USER_TIMEOUT_MINUTES', env: 'USER_TIMEOUT_MINUTES', kind: 'minutes', required: false, shipped: 29 },
  { key: 'CREDENTIAL_PASSPHRASE', env: 'CREDENTIAL_PASSPHRASE', kind: 'secret', required: true },
  { key: 'FALLBACK_CLIENT_IP', env: 'FALLBACK_CLIENT_IP', kind: 'ip', required: true },
  { key: 'APP_STORE_URL', env: 'APP_STORE_URL', kind: 'url', required: true },
  { key: 'PLAY_STORE_URL', env: 'PLAY_STORE_URL', kind: 'url', required: true },
  { key: 'CAR_RENTAL_URL', env: 'CAR_RENTAL_URL', kind: 'url', required: true },
  { key: 'HOTEL_URL', env: 'HOTEL_URL', kind: 'url', required: true },
  { key: 'CALL_CENTRE_NUMBER', env: 'CALL_CENTRE_NUMBER', kind: 'text', required: true },
  { key: 'CUSTOMER_SERVICE_NUMBER', env: 'CUSTOMER_SERVICE_NUMBER', kind: 'text', required: true },
  { key: 'SPECIAL_ASSISTANCE_NUMBER', env: 'SPECIAL_ASSISTANCE_NUMBER', kind: 'text', required: true },
  { key: 'US_ATTESTATION_URL', env: 'US_ATTESTATION_URL', kind: 'url', required: true },
  { key: 'GOVERNMENT_TRAVEL_INFO_URLS', env: 'GOVERNMENT_TRAVEL_INFO_URLS', kind: 'urlRecord', required: true },
  { key: 'INFLIGHT_PORTAL_URL', env: 'INFLIGHT_PORTAL_URL', kind: 'url', required: true },
];

module.exports = { SETTING_DEFINITIONS };
