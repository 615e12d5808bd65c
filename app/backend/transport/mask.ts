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
  'key',
  'token',
  'mail', // the password-reset calls name the member by e-mail in this header
  'email', // sign-in and sign-up name the member by e-mail in the body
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

/** A header map (or request options holding one) carries a secret header such as the reset `code`. */
export function carriesSecretHeader(headers: Record<string, string> | undefined): boolean {
  if (!headers) return false;
  const headerNames = lowered(MASKED_HEADER_NAMES);
  return Object.entries(headers).some(([name, v]) => headerNames.has(name.toLowerCase()) && v !== '' && v != null);
}
