import { appSettings, isDevelopmentMode, parseAppSettings, settingsProblem } from './appSettings';

const {
  localSettings,
  collectRawSettings,
  missingRequiredKeys,
  deploymentProblems,
  SETTING_DEFINITIONS,
} = require('../../config/settings');

const SECRET = 'sentinel-secret-value-9f2c';

function rawWith(overrides: Record<string, string | undefined>) {
  const raw: Record<string, unknown> = collectRawSettings({ ...localSettings(8088) });
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete raw[key];
    else raw[key] = value;
  }
  return raw;
}

describe('appSettings', () => {
  test('is frozen, complete and loaded without problems in tests', () => {
    expect(settingsProblem).toBeNull();
    expect(Object.isFrozen(appSettings)).toBe(true);
    for (const { key } of SETTING_DEFINITIONS) expect(appSettings).toHaveProperty(key);
    try {
      (appSettings as { mode: string }).mode = 'production';
    } catch {
      // strict code throws; either way nothing changes
    }
    expect(appSettings.mode).toBe('local');
    expect(Object.isFrozen(appSettings.GOVERNMENT_TRAVEL_INFO_URLS)).toBe(true);
  });

  test('keeps the keys in their documented order', () => {
    expect(Object.keys(appSettings).slice(0, 13)).toEqual([
      'mode',
      'ENV_URL',
      'API_URL',
      'AIR_ADMIN_URL',
      'CMS_HOST',
      'LOG_LEVEL',
      'DISABLE_YELLOW_BOX',
      'INTELLISYS_API',
      'STORYBOOK_MODE',
      'USE_FAKE_DATA',
      'REVIEW_SCREEN_TIMEOUT_MINUTES',
      'AIRLINE_TOKEN',
      'USER_TIMEOUT_MINUTES',
    ]);
  });

  test('takes the shipped values for unset optional keys', () => {
    const settings = parseAppSettings(
      rawWith({ LOG_LEVEL: undefined, USER_TIMEOUT_MINUTES: undefined, AIR_ADMIN_URL: undefined }),
    );
    expect(settings).toMatchObject({
      LOG_LEVEL: 'INFO',
      DISABLE_YELLOW_BOX: true,
      STORYBOOK_MODE: false,
      USE_FAKE_DATA: false,
      REVIEW_SCREEN_TIMEOUT_MINUTES: 15,
      USER_TIMEOUT_MINUTES: 29,
    });
    expect(settings.AIR_ADMIN_URL).toBe(settings.API_URL);
  });

  test('base addresses carry no trailing slash', () => {
    const settings = parseAppSettings(
      rawWith({ API_URL: 'https://api.example.test/v1/', CMS_HOST: 'https://cms.example.test//' }),
    );
    expect(settings.API_URL).toBe('https://api.example.test/v1');
    expect(settings.CMS_HOST).toBe('https://cms.example.test');
  });

  test.each([
    ['a missing required key', { API_URL: undefined }, 'Setting API_URL is missing.'],
    ['a missing credential', { CREDENTIAL_PASSPHRASE: undefined }, 'Setting CREDENTIAL_PASSPHRASE is missing.'],
    [
      'an address that is not absolute',
      { CMS_HOST: 'cms.example.test' },
      'Setting CMS_HOST must be an absolute http or https address.',
    ],
    ['an unknown log level', { LOG_LEVEL: 'all' }, 'Setting LOG_LEVEL must be one of ALL, DEBUG, INFO, ERROR.'],
    ['a switch that is not a boolean', { STORYBOOK_MODE: 'yes' }, 'Setting STORYBOOK_MODE must be true or false.'],
    [
      'a time limit that is not whole minutes',
      { USER_TIMEOUT_MINUTES: '29.5' },
      'Setting USER_TIMEOUT_MINUTES must be a whole number of minutes.',
    ],
    ['a malformed airline token', { AIRLINE_TOKEN: `${SECRET} x` }, 'Setting AIRLINE_TOKEN must be a signed token'],
    [
      'an address with a user name and password',
      { API_URL: `https://zorva:${SECRET}@api.example.test` },
      'Setting API_URL must not carry a user name or password.',
    ],
    [
      'an address with a user name alone',
      { CMS_HOST: `https://${SECRET}@cms.example.test` },
      'Setting CMS_HOST must not carry a user name or password.',
    ],
    [
      'a page record with an entry that carries a password',
      { GOVERNMENT_TRAVEL_INFO_URLS: JSON.stringify({ canada: `https://u:${SECRET}@travel.example/ca` }) },
      'Setting GOVERNMENT_TRAVEL_INFO_URLS has an entry "canada" that must not carry a user name or password.',
    ],
    [
      'a page record that is not JSON',
      { GOVERNMENT_TRAVEL_INFO_URLS: '{' },
      'Setting GOVERNMENT_TRAVEL_INFO_URLS must be a JSON object',
    ],
  ])('names the key of %s, never its value', (_case, overrides, message) => {
    let error: Error | undefined;
    try {
      parseAppSettings(rawWith(overrides));
    } catch (e) {
      error = e as Error;
    }
    expect(error?.message).toContain(message);
    expect(error?.message).not.toContain(SECRET);
  });

  test('reports every problem at once', () => {
    expect(() => parseAppSettings(rawWith({ API_URL: undefined, ENV_URL: undefined }))).toThrow(
      /Setting ENV_URL is missing\. Setting API_URL is missing\./,
    );
  });

  test.each([
    ['local', true],
    ['development', true],
    ['staging', true],
    ['production', false],
    ['Development', false],
    ['', false],
  ])('mode %p is a development mode: %p', (mode, expected) => {
    expect(isDevelopmentMode(mode)).toBe(expected);
  });
});

describe('build-time settings', () => {
  test('a deployment mode lists each missing required key', () => {
    const raw = collectRawSettings({ APP_MODE: 'production', API_URL: 'https://api.example.test' });
    const missing: string[] = missingRequiredKeys(raw);
    expect(missing).toContain('AIRLINE_TOKEN');
    expect(missing).toContain('CREDENTIAL_PASSPHRASE');
    expect(missing).not.toContain('API_URL');
  });

  test('the local mode fills every key with stand-in values', () => {
    const raw = collectRawSettings({ APP_MODE: 'local' });
    expect(missingRequiredKeys(raw)).toEqual([]);
    expect(raw.API_URL).toBe('http://127.0.0.1:8088/backend');
    expect(() => parseAppSettings(raw)).not.toThrow();
  });

  test('an unset mode is production', () => {
    expect(collectRawSettings({}).mode).toBe('production');
  });
});

// A deployment's settings as its pipeline would pass them; the token is signed (RS256) but made up.
const DEPLOYMENT_ENV = {
  APP_MODE: 'production',
  ENV_URL: 'https://www.zorva.example',
  API_URL: 'https://api.zorva.example',
  CMS_HOST: 'https://cms.zorva.example',
  INTELLISYS_API: 'https://res.zorva.example/RESTv1',
  AIRLINE_TOKEN: 'eyJhbGciOiJSUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJhcHAifQ.c2lnbmVkLWJ5LXRoZS1haXJsaW5l',
  CREDENTIAL_PASSPHRASE: SECRET,
  FALLBACK_CLIENT_IP: '203.0.113.7',
  APP_STORE_URL: 'https://apps.example/zorva',
  PLAY_STORE_URL: 'https://play.example/zorva',
  CAR_RENTAL_URL: 'https://cars.example/?aff=zv',
  HOTEL_URL: 'https://hotels.example/?aff=zv',
  CALL_CENTRE_NUMBER: '1-888-000-1000',
  CUSTOMER_SERVICE_NUMBER: '1-888-000-1001',
  SPECIAL_ASSISTANCE_NUMBER: '1-888-000-1002',
  US_ATTESTATION_URL: 'https://www.zorva.example/us-attestation',
  GOVERNMENT_TRAVEL_INFO_URLS: JSON.stringify({ canada: 'https://travel.example/ca' }),
  INFLIGHT_PORTAL_URL: 'https://inflight.zorva.example',
};

/** The problems a deployment's settings meet, at build time and at start, as one text. */
function deploymentMessage(env: Record<string, string>): string {
  const raw = collectRawSettings(env);
  const found: string[] = [...deploymentProblems(raw, env)];
  try {
    parseAppSettings(raw);
  } catch (error) {
    found.push((error as Error).message);
  }
  return found.join(' ');
}

const unsigned = (header: object) => `${btoa(JSON.stringify(header)).replace(/=+$/, '')}.eyJzdWIiOiJhcHAifQ.x`;

describe('a deployment (every mode but local)', () => {
  test('takes public https addresses and a signed token', () => {
    expect(deploymentMessage(DEPLOYMENT_ENV)).toBe('');
    expect(deploymentMessage({ ...DEPLOYMENT_ENV, UPDATES_URL: 'https://updates.zorva.example/api' })).toBe('');
  });

  test.each([
    ['a plain http address', { API_URL: 'http://api.zorva.example' }, 'Setting API_URL must be an https address.'],
    ['the loopback address', { CMS_HOST: 'https://127.0.0.1:8443' }, 'Setting CMS_HOST must be a public address'],
    ['localhost', { ENV_URL: 'https://localhost/site' }, 'Setting ENV_URL must be a public address'],
    [
      'a name under localhost',
      { HOTEL_URL: 'https://hotels.localhost/' },
      'Setting HOTEL_URL must be a public address',
    ],
    ['the IPv6 loopback', { INTELLISYS_API: 'https://[::1]/RESTv1' }, 'Setting INTELLISYS_API must be a public'],
    ['a private network', { INFLIGHT_PORTAL_URL: 'https://10.0.0.1/' }, 'Setting INFLIGHT_PORTAL_URL must be a public'],
    ['a home network', { APP_STORE_URL: 'https://192.168.1.20/' }, 'Setting APP_STORE_URL must be a public'],
    ['a private range', { PLAY_STORE_URL: 'https://172.20.0.5/' }, 'Setting PLAY_STORE_URL must be a public'],
    ['a link-local address', { CAR_RENTAL_URL: 'https://169.254.169.254/' }, 'Setting CAR_RENTAL_URL must be a public'],
    ['a private IPv6 address', { US_ATTESTATION_URL: 'https://[fd00::1]/' }, 'Setting US_ATTESTATION_URL must be a'],
    [
      'an address written as one number',
      { AIR_ADMIN_URL: 'https://2130706433/' },
      'Setting AIR_ADMIN_URL must be a public',
    ],
    [
      'a page record with a loopback entry',
      { GOVERNMENT_TRAVEL_INFO_URLS: JSON.stringify({ canada: 'http://127.0.0.1:8088/site' }) },
      'Setting GOVERNMENT_TRAVEL_INFO_URLS has an entry "canada" that must be an https address.',
    ],
    [
      'an unsigned token',
      { AIRLINE_TOKEN: unsigned({ alg: 'none', typ: 'JWT', note: SECRET }) },
      'Setting AIRLINE_TOKEN must be a signed token, not an unsigned one.',
    ],
    [
      '"None" in capitals',
      { AIRLINE_TOKEN: unsigned({ alg: 'None' }) },
      'Setting AIRLINE_TOKEN must be a signed token',
    ],
    [
      'a token with no algorithm',
      { AIRLINE_TOKEN: unsigned({ typ: 'JWT' }) },
      'Setting AIRLINE_TOKEN must be a signed',
    ],
    [
      'a token without its signature',
      { AIRLINE_TOKEN: 'eyJhbGciOiJSUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJhcHAifQ.' },
      'Setting AIRLINE_TOKEN must be a signed token',
    ],
    ['the log level that writes every call', { LOG_LEVEL: 'DEBUG' }, 'Setting LOG_LEVEL must be INFO or ERROR'],
    ['the log level that writes everything', { LOG_LEVEL: 'ALL' }, 'Setting LOG_LEVEL must be INFO or ERROR'],
    [
      'an update address with a password',
      { UPDATES_URL: `https://deploy:${SECRET}@updates.zorva.example/api` },
      'Setting UPDATES_URL must not carry a user name or password.',
    ],
    [
      'an update address over http',
      { UPDATES_URL: 'http://updates.zorva.example' },
      'Setting UPDATES_URL must be an https',
    ],
    [
      "the stand-in's passphrase",
      { CREDENTIAL_PASSPHRASE: localSettings().CREDENTIAL_PASSPHRASE },
      'Setting CREDENTIAL_PASSPHRASE holds a value of the local stand-in.',
    ],
  ])('refuses %s, naming its key and never its value', (_case, overrides, message) => {
    const text = deploymentMessage({ ...DEPLOYMENT_ENV, ...overrides });
    expect(text).toContain(message);
    expect(text).not.toContain(SECRET);
    expect(text).not.toContain('local-development-passphrase');
    expect(text).not.toContain('127.0.0.1');
  });

  test.each(['development', 'staging', 'production'])('%s refuses every value of the local stand-in', (mode) => {
    const local = localSettings();
    const text = deploymentMessage({ ...local, APP_MODE: mode });
    for (const def of SETTING_DEFINITIONS as { key: string; env: string; shipped?: unknown }[]) {
      if (def.key === 'mode' || local[def.env] === undefined || String(def.shipped) === local[def.env]) continue;
      expect(text).toContain(`Setting ${def.key} `);
    }
    expect(text).toContain('Setting AIRLINE_TOKEN must be a signed token');
    expect(text).toContain('Setting API_URL must be an https address.');
    expect(text).not.toContain(local.AIRLINE_TOKEN);
    expect(text).not.toContain(local.CREDENTIAL_PASSPHRASE);
  });

  test('the local mode keeps its plain http stand-in and development token', () => {
    expect(deploymentMessage({ ...localSettings(), UPDATES_URL: 'http://127.0.0.1:8088/updates' })).toBe('');
  });

  test.each(['ALL', 'DEBUG'])('the local mode may log at %s; every deployment mode refuses it when built', (level) => {
    expect(parseAppSettings(rawWith({ LOG_LEVEL: level })).LOG_LEVEL).toBe(level);
    for (const mode of ['development', 'staging', 'production']) {
      const env = { ...DEPLOYMENT_ENV, APP_MODE: mode, LOG_LEVEL: level };
      expect(deploymentProblems(collectRawSettings(env), env)).toEqual([
        'Setting LOG_LEVEL must be INFO or ERROR in a deployment.',
      ]);
      expect(() => parseAppSettings(collectRawSettings(env))).toThrow(
        'Setting LOG_LEVEL must be INFO or ERROR in a deployment.',
      );
    }
    expect(deploymentMessage({ ...DEPLOYMENT_ENV, LOG_LEVEL: 'ERROR' })).toBe('');
  });
});
