import cardValidator from 'card-validator';

// The payment service knows Mastercard by the id "master-card"; the other ids are the validator's own.
const BRAND_IDS: Readonly<Record<string, string>> = { mastercard: 'master-card' };

const digitsOf = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);

/** The brand of a number, by the app's brand ids; empty until the number shows one. */
export function cardBrand(number: string): string {
  const type = cardValidator.number(number.replace(/\s/g, '')).card?.type ?? '';
  return Object.prototype.hasOwnProperty.call(BRAND_IDS, type) ? BRAND_IDS[type] : type;
}

/** The number grouped as its brand prints it ("4111 1111 1111 1111"), at most as long as the brand allows. */
export function formatCardNumber(text: string): string {
  const card = cardValidator.number(text.replace(/\D/g, '')).card;
  const longest = card ? Math.max(...card.lengths) : 19;
  const digits = digitsOf(text, longest);
  const gaps = card?.gaps ?? [4, 8, 12, 16];
  let out = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (gaps.includes(i)) out += ' ';
    out += digits[i];
  }
  return out;
}

/**
 * "MM/YY" as it is typed or pasted: the slash comes after the month. A month and
 * year written with a separator ("8/29", "08/2029") or as six digits ("082029")
 * are read as such; anything else that is not digits is left as it came, for the
 * expiry rule to refuse rather than to be turned into another date.
 */
export function formatExpiry(text: string, previous = ''): string {
  // Deleting the slash deletes the month's last digit with it.
  if (previous.endsWith('/') && text.length < previous.length) return digitsOf(text, 1);
  // The slash typed after the month is the one the field has already written.
  if (previous.endsWith('/') && text === `${previous}/`) return previous;
  const written = text.trim();
  const separated = /^(\d{1,2})\s*[/\-.\s]\s*(\d{0,4})$/.exec(written);
  if (separated) {
    const [, month, year] = separated;
    return `${month.padStart(2, '0')}/${year.length === 4 ? year.slice(2) : year}`;
  }
  if (!/^\d*$/.test(written)) return text;
  if (written.length === 6) return `${written.slice(0, 2)}/${written.slice(4)}`;
  if (written.length > 4) return text;
  const digits = written;
  if (digits.length < 2) return digits;
  if (digits.length === 2) return `${digits}/`;
  return `${digits.slice(0, 2)}/${digits.slice(2)}`;
}

/** The security code's length for the number's brand (4 for American Express). */
export function securityCodeLength(number: string): number {
  return cardValidator.number(number.replace(/\s/g, '')).card?.code.size ?? 4;
}

export function formatSecurityCode(text: string, number: string): string {
  return digitsOf(text, securityCodeLength(number));
}

/**
 * What is wrong with an "MM/YY" expiry on the given day: no month 01 to 12, or a
 * month already over (a card is good to the end of its month); null when it is fine.
 * Two-digit years 00 to 68 are in the 2000s and 69 to 99 in the 1900s, as the payment request reads them.
 */
export function expiryProblem(expiry: string, today: Date): 'invalid' | 'expired' | null {
  const parts = /^(\d{2})\/(\d{2})$/.exec(expiry.trim());
  if (!parts) return 'invalid';
  const month = Number(parts[1]);
  if (month < 1 || month > 12) return 'invalid';
  const short = Number(parts[2]);
  const year = short <= 68 ? 2000 + short : 1900 + short;
  return year * 12 + month < today.getFullYear() * 12 + today.getMonth() + 1 ? 'expired' : null;
}
