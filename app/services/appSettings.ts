import { readRawSettings } from 'app/platform/buildConfig';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SETTING_DEFINITIONS } = require('../../config/settingDefinitions') as {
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

const NOT_AN_ADDRESS = 'must be an absolute http or https address';
// A user name or password in an address is a credential in plain sight: it would ride in every
// log line, network record and error text that shows the address.
const ADDRESS_WITH_CREDENTIALS = 'must not carry a user name or password';

/** The address without trailing slashes, or why it cannot be one. */
function parseUrl(text: string): { url: string } | { problem: string } {
  const trimmed = text.trim().replace(/\/+$/, '');
  try {
    const url = new URL(trimmed);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return { problem: NOT_AN_ADDRESS };
    if (url.username !== '' || url.password !== '') return { problem: ADDRESS_WITH_CREDENTIALS };
    return { url: trimmed };
  } catch {
    return { problem: NOT_AN_ADDRESS };
  }
}

const IP_PATTERN = /^(\d{1,3}(\.\d{1,3}){3}|[0-9a-fA-F:]+:[0-9a-fA-F:.]*)$/;
const JWT_PATTERN = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*$/;

/** Converts one raw text by its kind; gives the reason (never the value) when it does not fit. */
function convert(kind: string, text: string): { value: unknown } | { problem: string } {
  switch (kind) {
    case 'url': {
      const parsed = parseUrl(text);
      return 'url' in parsed ? { value: parsed.url } : parsed;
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
        const entry = typeof address === 'string' ? parseUrl(address) : { problem: NOT_AN_ADDRESS };
        if ('problem' in entry) {
          return {
            problem:
              entry.problem === NOT_AN_ADDRESS
                ? `has an entry "${name}" that is not an absolute http or https address`
                : `has an entry "${name}" that ${entry.problem}`,
          };
        }
        out[name] = entry.url;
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

// Hosts of the machine itself or of a private network: a deployment's services are never there.
const LOOPBACK_OR_PRIVATE = [
  /^localhost$/,
  /\.localhost$/,
  /^127\./,
  /^0\./,
  /^10\./,
  /^192\.168\./,
  /^172\.(1[6-9]|2\d|3[01])\./,
  /^169\.254\./,
  /^100\.(6[4-9]|[7-9]\d|1[01]\d|12[0-7])\./,
  /^\[?(::1?|f[cd][0-9a-f]*:.*|fe[89ab][0-9a-f]*:.*|::ffff:.*)\]?$/,
];

/** Why an address may not serve a deployment, or null. */
function deploymentAddressProblem(address: string): string | null {
  const url = new URL(address);
  if (url.protocol !== 'https:') return 'must be an https address';
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  // A host of numbers alone that is not a plain dotted address is an IP address written another way.
  const numeric = host.split('.').every((part) => /^(0x[0-9a-f]*|\d+)$/.test(part));
  const oddNumber = numeric && !/^\d{1,3}(\.\d{1,3}){3}$/.test(host);
  if (oddNumber || LOOPBACK_OR_PRIVATE.some((pattern) => pattern.test(host))) {
    return 'must be a public address, not one of this machine or a private network';
  }
  return null;
}

/** The header of a token, read; null when it is not readable JSON. */
function tokenHeader(token: string): Record<string, unknown> | null {
  try {
    const part = token.split('.')[0].replace(/-/g, '+').replace(/_/g, '/');
    const header: unknown = JSON.parse(atob(part.padEnd(Math.ceil(part.length / 4) * 4, '=')));
    return header && typeof header === 'object' ? (header as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Log levels a deployment may not run at: their lines hold every request and reply, masked
 * or not, and a phone's log is read by more than its owner.
 */
export const DEVELOPMENT_LOG_LEVELS: readonly LogLevel[] = ['ALL', 'DEBUG'];

/**
 * The stricter rules of a deployment (every mode but "local"): addresses over https
 * on public hosts only, an airline token that is signed (no "alg": "none", as the
 * local stand-in's development token is), and no log level that writes the calls.
 */
function deploymentProblem(kind: string, value: unknown): string | null {
  if (kind === 'logLevel' && (DEVELOPMENT_LOG_LEVELS as readonly unknown[]).includes(value)) {
    return 'must be INFO or ERROR in a deployment';
  }
  if (kind === 'url') return deploymentAddressProblem(value as string);
  if (kind === 'urlRecord') {
    for (const [name, address] of Object.entries(value as Record<string, string>)) {
      const problem = deploymentAddressProblem(address);
      if (problem) return `has an entry "${name}" that ${problem}`;
    }
  }
  if (kind === 'jwt') {
    const alg = tokenHeader(value as string)?.alg;
    const signature = (value as string).split('.')[2];
    if (typeof alg !== 'string' || alg.toLowerCase() === 'none' || !signature) {
      return 'must be a signed token, not an unsigned one';
    }
  }
  return null;
}

/**
 * Checks and converts the raw settings of a build; a deployment's (every mode but
 * "local") also meet the rules of `deploymentProblem`. Every problem names its key
 * and never the value, since some values are credentials.
 */
export function parseAppSettings(raw: Record<string, unknown>): AppSettings {
  const problems: string[] = [];
  const out: Record<string, unknown> = {};
  const deployment = raw.mode !== 'local';
  for (const def of SETTING_DEFINITIONS) {
    const given = raw[def.key];
    if (given === undefined || given === null || given === '') {
      if (def.required) problems.push(`Setting ${def.key} is missing.`);
      else if (def.key === 'AIR_ADMIN_URL') out[def.key] = undefined;
      else out[def.key] = def.shipped;
      continue;
    }
    const result = convert(def.kind, String(given));
    const problem =
      'problem' in result ? result.problem : deployment ? deploymentProblem(def.kind, result.value) : null;
    if (problem) problems.push(`Setting ${def.key} ${problem}.`);
    else if ('value' in result) out[def.key] = result.value;
  }
  // The administration API sits at the same address as the backend unless told otherwise.
  if (out.AIR_ADMIN_URL === undefined) out.AIR_ADMIN_URL = out.API_URL;
  if (problems.length > 0) throw new SettingsError(problems);
  return Object.freeze(readBack(out));
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isLogLevel = (value: unknown): value is LogLevel => LOG_LEVELS.some((level) => level === value);
const isTextRecord = (value: unknown): value is Readonly<Record<string, string>> =>
  typeof value === 'object' && value !== null && Object.values(value).every(isText);

/** The checked values by their keys, in the order of the definitions; each has its key's kind by now. */
function readBack(values: Record<string, unknown>): AppSettings {
  function read<T>(key: string, is: (value: unknown) => value is T): T {
    const value = values[key];
    if (!is(value)) throw new SettingsError([`Setting ${key} could not be read.`]);
    return value;
  }
  const text = (key: string) => read(key, isText);
  const flag = (key: string) => read(key, isFlag);
  const minutes = (key: string) => read(key, isNumber);
  return {
    mode: text('mode'),
    ENV_URL: text('ENV_URL'),
    API_URL: text('API_URL'),
    AIR_ADMIN_URL: text('AIR_ADMIN_URL'),
    CMS_HOST: text('CMS_HOST'),
    LOG_LEVEL: read('LOG_LEVEL', isLogLevel),
    DISABLE_YELLOW_BOX: flag('DISABLE_YELLOW_BOX'),
    INTELLISYS_API: text('INTELLISYS_API'),
    STORYBOOK_MODE: flag('STORYBOOK_MODE'),
    USE_FAKE_DATA: flag('USE_FAKE_DATA'),
    REVIEW_SCREEN_TIMEOUT_MINUTES: minutes('REVIEW_SCREEN_TIMEOUT_MINUTES'),
    AIRLINE_TOKEN: text('AIRLINE_TOKEN'),
    USER_TIMEOUT_MINUTES: minutes('USER_TIMEOUT_MINUTES'),
    CREDENTIAL_PASSPHRASE: text('CREDENTIAL_PASSPHRASE'),
    FALLBACK_CLIENT_IP: text('FALLBACK_CLIENT_IP'),
    APP_STORE_URL: text('APP_STORE_URL'),
    PLAY_STORE_URL: text('PLAY_STORE_URL'),
    CAR_RENTAL_URL: text('CAR_RENTAL_URL'),
    HOTEL_URL: text('HOTEL_URL'),
    CALL_CENTRE_NUMBER: text('CALL_CENTRE_NUMBER'),
    CUSTOMER_SERVICE_NUMBER: text('CUSTOMER_SERVICE_NUMBER'),
    SPECIAL_ASSISTANCE_NUMBER: text('SPECIAL_ASSISTANCE_NUMBER'),
    US_ATTESTATION_URL: text('US_ATTESTATION_URL'),
    GOVERNMENT_TRAVEL_INFO_URLS: read('GOVERNMENT_TRAVEL_INFO_URLS', isTextRecord),
    INFLIGHT_PORTAL_URL: text('INFLIGHT_PORTAL_URL'),
  };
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
