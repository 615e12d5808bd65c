/**
 * Card type codes of payment requests, by the brand id the card-number input
 * reports. Any other brand has no entry (the record has no prototype, so no brand
 * id reaches an inherited property).
 */
export const CardTypes: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    'american-express': 'AMEX',
    'master-card': 'MASTERCARD',
    visa: 'VISA',
    discover: 'DISCOVER',
  }),
);
