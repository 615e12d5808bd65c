/** What a secret value turns into in a log line. */
export const MASK = '***';

/**
 * Header and field names whose values never reach a log line, at any depth of a
 * logged value. Compared without regard to case, since header names travel in either.
 * Add a name here (one line, with a reason) when a new message carries a secret.
 */
export const MASKED_NAMES: Set<string> = new Set([
  // credentials
  'Authorization',
  'WEBUSER_TOKEN',
  'password',
  'confirmPassword',
  'key',
  'token',
  'resetKey', // the password-reset key that lets its holder choose the member's password
  'resetCode',
  // how the app reaches the member: e-mail addresses and phone numbers of sign-in, profiles and passengers
  'mail', // the password-reset calls name the member by e-mail in this header
  'email', // sign-in and sign-up name the member by e-mail in the body
  'emailAddress',
  'emailAddressText',
  'passengerEmail',
  'mobileNumber',
  'mobile',
  'phoneNumber',
  'phone',
  // identity documents and the facts printed in them
  'passportNumber',
  'identityDocID',
  'identificationNumber',
  'secondaryDocID',
  'knownTravelerId', // also knownTravelerID: names are compared without regard to case
  'redressID',
  'redressCaseID',
  'dateOfBirth',
  'birthdate', // also birthDate
  'placeOfBirth',
  // a booking number with the passenger's last name opens the trip: neither is written
  'reservationLocator',
  'bookingLocator',
  'reservationNumber',
  'bookingID',
  'orderID',
  'airlinePNRs',
  'lastName',
  'surname',
  'passengerLastName',
  'paxLastName',
  'qrString', // a boarding pass's code carries the booking number and the name
  // card data of every payment message the app sends
  'cardNumber',
  'cardSecurityCode',
  'expirationDate',
  'cardExpDate',
  'accountNumber',
  'cvNumber',
  'cardHolderName', // the card holder's name travels with the card in manage-booking payments
  'expirationMonth',
  'expirationYear',
  // the client address that payments carry for fraud screening
  'clientIP',
  'ipAddress',
  'ipAddressText',
  'otherAddressText',
]);

/**
 * Names masked only inside a `headers` map: the reset `code` header is a secret, while
 * `code` fields of bodies (airport, cabin, error codes) are what a debug line is for.
 */
export const MASKED_HEADER_NAMES: Set<string> = new Set(['code']);

function lowered(names: Set<string>): Set<string> {
  return new Set([...names].map((n) => n.toLowerCase()));
}

function maskDeep(
  value: unknown,
  names: Set<string>,
  headerNames: Set<string>,
  inHeaders: boolean,
  seen: WeakSet<object>,
): unknown {
  if (value === null || typeof value !== 'object') return value;
  // `seen` holds the objects on the current path only: a record listed twice in a
  // reply is written twice, and only an object inside itself is a cycle.
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  let out: unknown;
  if (Array.isArray(value)) {
    out = value.map((v) => maskDeep(v, names, headerNames, false, seen));
  } else {
    const record: Record<string, unknown> = {};
    for (const [name, child] of Object.entries(value as Record<string, unknown>)) {
      const lower = name.toLowerCase();
      if (names.has(lower) || (inHeaders && headerNames.has(lower))) {
        record[name] = child === undefined || child === null || child === '' ? child : MASK;
      } else {
        record[name] = maskDeep(child, names, headerNames, lower === 'headers', seen);
      }
    }
    out = record;
  }
  seen.delete(value);
  return out;
}

/** A deep copy of `value` with every secret header and field value masked. */
export function maskForLog(value: unknown): unknown {
  return maskDeep(value, lowered(MASKED_NAMES), lowered(MASKED_HEADER_NAMES), false, new WeakSet());
}

/**
 * Query parameters of addresses the app builds that are masked besides MASKED_NAMES: the
 * wallet-pass address names the booking and the passenger (locator, primary, first, last).
 */
export const MASKED_QUERY_NAMES: Set<string> = new Set(['locator', 'primary', 'first', 'last']);

/**
 * An address without its query and fragment, for failure and navigation lines: the queries the
 * app sends carry e-mail addresses (the activation look-up), booking numbers and names (the
 * wallet pass).
 */
export function withoutQuery(url: string): string {
  const at = url.search(/[?#]/);
  return at < 0 ? url : url.slice(0, at);
}

const ADDRESS_IN_TEXT = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#]*)[?#][^\s]*/gi;

/** A text with every address in it cut before its query, as `withoutQuery` cuts one address. */
export function withoutQueries(text: string): string {
  return text.replace(ADDRESS_IN_TEXT, '$1');
}

/**
 * An address with the values of its masked query parameters masked, for the development
 * network viewer, where the rest of a query (airports, dates) is what a developer looks for.
 */
export function maskQuery(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const hash = url.indexOf('#', at);
  const query = hash < 0 ? url.slice(at + 1) : url.slice(at + 1, hash);
  const names = lowered(new Set([...MASKED_NAMES, ...MASKED_QUERY_NAMES]));
  const masked = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let name = pair.slice(0, eq);
      try {
        name = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // a name that is not valid percent-encoding is compared as it stands
      }
      return names.has(name.toLowerCase()) && eq < pair.length - 1 ? `${pair.slice(0, eq)}=${MASK}` : pair;
    })
    .join('&');
  // A fragment is the page's own business and may hold anything: it is never shown.
  return `${url.slice(0, at)}?${masked}`;
}

/** A header map (or request options holding one) carries a secret header such as the reset `code`. */
export function carriesSecretHeader(headers: Record<string, string> | undefined): boolean {
  if (!headers) return false;
  const headerNames = lowered(MASKED_HEADER_NAMES);
  return Object.entries(headers).some(([name, v]) => headerNames.has(name.toLowerCase()) && v !== '' && v != null);
}
