import { readRawSettings } from 'app/platform/buildConfig';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SETTING_DEFINITIONS } = require('../../config/settings') as {
  SETTING_DEFINITIONS: { key: string; kind: string; required: boolean; shipped?: unknown }[];
};

export type LogLevel = 'ALL' | 'DEBUG' | 'INFO' | 'ERROR';

export interface AppSettings {
  readonly mode: string;
  readonly ENV_URL: string;
  readonly API_URL: string;
  readonly AIR_ADMIN_URL: string;
  readonly CMS_HOST: string;
  readonly LOG_LEVEL: LogLevel;
  readonly DISABLE_YELLOW_BOX: boolean;
  readonly INTELLISYS_API: string;
  readonly STORYBOOK_MODE: boolean;
  readonly USE_FAKE_DATA: boolean;
  readonly REVIEW_SCREEN_TIMEOUT_MINUTES: number;
  readonly AIRLINE_TOKEN: string;
  readonly USER_TIMEOUT_MINUTES: number;
  readonly CREDENTIAL_PASSPHRASE: string;
  readonly FALLBACK_CLIENT_IP: string;
  readonly APP_STORE_URL: string;
  readonly PLAY_STORE_URL: string;
  readonly CAR_RENTAL_URL: string;
  readonly HOTEL_URL: string;
  readonly CALL_CENTRE_NUMBER: string;
  readonly CUSTOMER_SERVICE_NUMBER: string;
  readonly SPECIAL_ASSISTANCE_NUMBER: string;
  readonly US_ATTESTATION_URL: string;
  readonly GOVERNMENT_TRAVEL_INFO_URLS: Readonly<Record<string, string>>;
  readonly INFLIGHT_PORTAL_URL: string;
}

export const DEVELOPMENT_MODES: readonly string[] = ['local', 'development', 'staging'];

export function isDevelopmentMode(mode: string): boolean {
  return DEVELOPMENT_MODES.includes(mode);
}

export const LOG_LEVELS: readonly LogLevel[] = ['ALL', 'DEBUG', 'INFO', 'ERROR'];

export class SettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`The app's settings are incomplete: ${problems.join(' ')}`);
    this.name = 'SettingsError';
  }
}

function parseUrl(text: string): string | null {
  const trimmed = text.trim().replace(/\/+$/, '');
  try {
    const url = new URL(trimmed);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return trimmed;
  } catch {
    return null;
  }
}

const IP_PATTERN = /^(\d{1,3}(\.\d{1,3}){3}|[0-9a-fA-F:]+:[0-9a-fA-F:.]*)$/;
const JWT_PATTERN = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*$/;

/** Converts one raw text by its kind; gives the reason (never the value) when it does not fit. */
function convert(kind: string, text: string): { value: unknown } | { problem: string } {
  switch (kind) {
    case 'url': {
      const url = parseUrl(text);
      return url ? { value: url } : { problem: 'must be an absolute http or https address' };
    }
    case 'urlRecord': {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return { problem: 'must be a JSON object of page names to addresses' };
      }
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
        return { problem: 'must be a JSON object of page names to addresses' };
      }
      const out: Record<string, string> = {};
      for (const [name, address] of Object.entries(parsed as Record<string, unknown>)) {
        const url = typeof address === 'string' ? parseUrl(address) : null;
        if (!url) return { problem: `has an entry "${name}" that is not an absolute http or https address` };
        out[name] = url;
      }
      return { value: Object.freeze(out) };
    }
    case 'boolean':
      if (text === 'true') return { value: true };
      if (text === 'false') return { value: false };
      return { problem: 'must be true or false' };
    case 'minutes':
      return /^\d+$/.test(text.trim()) && Number(text) > 0
        ? { value: Number(text) }
        : { problem: 'must be a whole number of minutes' };
    case 'logLevel':
      return (LOG_LEVELS as readonly string[]).includes(text)
        ? { value: text }
        : { problem: `must be one of ${LOG_LEVELS.join(', ')}` };
    case 'ip':
      return IP_PATTERN.test(text.trim()) ? { value: text.trim() } : { problem: 'must be an IP address' };
    case 'jwt':
      return JWT_PATTERN.test(text.trim())
        ? { value: text.trim() }
        : { problem: 'must be a signed token (three parts joined by ".")' };
    default:
      return text.length > 0 ? { value: text } : { problem: 'must not be empty' };
  }
}

/**
 * Checks and converts the raw settings of a build. Every problem names its key
 * and never the value, since some values are credentials.
 */
export function parseAppSettings(raw: Record<string, unknown>): AppSettings {
  const problems: string[] = [];
  const out: Record<string, unknown> = {};
  for (const def of SETTING_DEFINITIONS) {
    const given = raw[def.key];
    if (given === undefined || given === null || given === '') {
      if (def.required) problems.push(`Setting ${def.key} is missing.`);
      else if (def.key === 'AIR_ADMIN_URL') out[def.key] = undefined;
      else out[def.key] = def.shipped;
      continue;
    }
    const result = convert(def.kind, String(given));
    if ('problem' in result) problems.push(`Setting ${def.key} ${result.problem}.`);
    else out[def.key] = result.value;
  }
  // The administration API sits at the same address as the backend unless told otherwise.
  if (out.AIR_ADMIN_URL === undefined) out.AIR_ADMIN_URL = out.API_URL;
  if (problems.length > 0) throw new SettingsError(problems);
  return Object.freeze(out) as unknown as AppSettings;
}

function load(): { settings: AppSettings; problem: SettingsError | null } {
  try {
    return { settings: parseAppSettings(readRawSettings()), problem: null };
  } catch (error) {
    const problem = error instanceof SettingsError ? error : new SettingsError(['The settings could not be read.']);
    // Keep the app importable so start-up can show the problem instead of crashing.
    return { settings: Object.freeze({}) as AppSettings, problem };
  }
}

const loaded = load();

/** The one settings record, read once at start and never changed. */
export const appSettings: AppSettings = loaded.settings;

/** Why the settings could not be used, or null. The entry shows it instead of the app. */
export const settingsProblem: SettingsError | null = loaded.problem;
