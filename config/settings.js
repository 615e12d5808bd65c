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

const { SETTING_DEFINITIONS } = require('./settingDefinitions');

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

/**
 * Keys of a raw settings record that hold a value of the local stand-in (its addresses,
 * its development token and passphrase...). A deployment never may: those values only
 * work against the stand-in on the developer's own machine. Keys whose local value is
 * also the shipped one (the log level) do not count.
 */
function localValueKeys(raw, port) {
  const shipped = Object.fromEntries(SETTING_DEFINITIONS.map((d) => [d.key, d.shipped]));
  const locals = [localSettings(), ...(port ? [localSettings(port)] : [])];
  return SETTING_DEFINITIONS.filter(
    (d) =>
      d.key !== 'mode' &&
      raw[d.key] !== undefined &&
      locals.some((local) => local[d.env] === raw[d.key] && local[d.env] !== String(shipped[d.key])),
  ).map((d) => d.key);
}

/** Log levels whose lines hold every call: the development modes' own, never a deployment's. */
const DEVELOPMENT_LOG_LEVELS = ['ALL', 'DEBUG'];

/**
 * What keeps a deployment (every mode but "local") from being built, one sentence per
 * key and never a value, since some values are credentials: a missing required key, a
 * value of the local stand-in, a log level that writes every call, an UPDATES_URL that
 * is not https or carries a user name or password (updates are code the app runs,
 * whatever their signature). The app checks the rest of each value at start.
 */
function deploymentProblems(raw, env) {
  if (raw.mode === 'local') return [];
  const problems = missingRequiredKeys(raw).map((key) => `Setting ${key} is missing.`);
  for (const key of localValueKeys(raw, env.STUB_PORT ? Number(env.STUB_PORT) : undefined)) {
    problems.push(`Setting ${key} holds a value of the local stand-in.`);
  }
  if (DEVELOPMENT_LOG_LEVELS.includes(raw.LOG_LEVEL)) {
    problems.push('Setting LOG_LEVEL must be INFO or ERROR in a deployment.');
  }
  if (env.UPDATES_URL && !/^https:\/\/[^\s/?#]+/i.test(env.UPDATES_URL)) {
    problems.push('Setting UPDATES_URL must be an https address.');
  } else if (env.UPDATES_URL && /^https:\/\/[^/?#]*@/i.test(env.UPDATES_URL)) {
    problems.push('Setting UPDATES_URL must not carry a user name or password.');
  }
  return problems;
}

module.exports = {
  SETTING_DEFINITIONS,
  LOCAL_STUB_PORT,
  LOCAL_DEVELOPMENT_TOKEN,
  localSettings,
  collectRawSettings,
  missingRequiredKeys,
  localValueKeys,
  deploymentProblems,
};
