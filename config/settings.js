/**
 * The app's settings: every key, how its text is read, and the values the
 * local stand-in backend uses. Shared by app.config.ts (build time), the
 * settings module of the app (start-up) and the stand-in backend.
 *
 * Values arrive as environment variables of the same name (the run mode as
 * APP_MODE). In the mode "local" every unset key takes its local value, which
 * points at the stand-in backend on 127.0.0.1; in every other mode the
 * deployment must supply the required keys.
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

const LOCAL_STUB_PORT = 8088;

/**
 * A development token that only the stand-in backend accepts: an unsigned token
 * whose parts read {"alg":"none","typ":"JWT"} and
 * {"sub":"zorva-local-development","aud":"stand-in"}. It grants nothing anywhere
 * else; real tokens come from the deployment.
 */
const LOCAL_DEVELOPMENT_TOKEN =
  'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJzdWIiOiJ6b3J2YS1sb2NhbC1kZXZlbG9wbWVudCIsImF1ZCI6InN0YW5kLWluIn0.local-development';

/** Settings of the mode "local": everything points at the stand-in backend. */
function localSettings(port = LOCAL_STUB_PORT) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    APP_MODE: 'local',
    ENV_URL: `${origin}/site`,
    API_URL: `${origin}/backend`,
    AIR_ADMIN_URL: `${origin}/backend`,
    CMS_HOST: `${origin}/cms`,
    LOG_LEVEL: 'INFO',
    INTELLISYS_API: `${origin}/intelisys/RESTv1`,
    AIRLINE_TOKEN: LOCAL_DEVELOPMENT_TOKEN,
    CREDENTIAL_PASSPHRASE: 'local-development-passphrase',
    FALLBACK_CLIENT_IP: '127.0.0.1',
    APP_STORE_URL: `${origin}/site/apps/ios`,
    PLAY_STORE_URL: `${origin}/site/apps/android`,
    CAR_RENTAL_URL: `${origin}/site/partners/cars`,
    HOTEL_URL: `${origin}/site/partners/hotels`,
    CALL_CENTRE_NUMBER: '1-800-555-0100',
    CUSTOMER_SERVICE_NUMBER: '1-800-555-0101',
    SPECIAL_ASSISTANCE_NUMBER: '1-800-555-0102',
    US_ATTESTATION_URL: `${origin}/site/travel-info/us-attestation`,
    GOVERNMENT_TRAVEL_INFO_URLS: JSON.stringify({
      canada: `${origin}/site/travel-info/canada`,
      unitedStates: `${origin}/site/travel-info/united-states`,
      mexico: `${origin}/site/travel-info/mexico`,
    }),
    INFLIGHT_PORTAL_URL: `${origin}/site/inflight`,
  };
}

/**
 * Picks the raw setting texts out of an environment. In the mode "local" unset
 * keys take their local values. The result carries texts only; the app's
 * settings module checks and converts them.
 */
function collectRawSettings(env) {
  const mode = env.APP_MODE || 'production';
  const local = mode === 'local' ? localSettings(env.STUB_PORT ? Number(env.STUB_PORT) : undefined) : {};
  /** @type {Record<string, string>} */
  const raw = {};
  for (const def of SETTING_DEFINITIONS) {
    const value = env[def.env] !== undefined && env[def.env] !== '' ? env[def.env] : local[def.env];
    if (value !== undefined) raw[def.key] = String(value);
  }
  raw.mode = mode;
  return raw;
}

/** Names of the required keys that a raw settings record lacks. */
function missingRequiredKeys(raw) {
  return SETTING_DEFINITIONS.filter((d) => d.required && (raw[d.key] === undefined || raw[d.key] === '')).map(
    (d) => d.key,
  );
}

module.exports = {
  SETTING_DEFINITIONS,
  LOCAL_STUB_PORT,
  LOCAL_DEVELOPMENT_TOKEN,
  localSettings,
  collectRawSettings,
  missingRequiredKeys,
};
