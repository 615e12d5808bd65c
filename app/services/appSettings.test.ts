import { appSettings, isDevelopmentMode, parseAppSettings, settingsProblem } from './appSettings';

const {
  localSettings,
  collectRawSettings,
  missingRequiredKeys,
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
