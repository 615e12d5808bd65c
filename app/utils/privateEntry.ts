/**
 * For what the keyboard must neither learn nor offer again: passport numbers, codes and
 * card details. Learned words show up as suggestions to whoever types next, and a value
 * kept for autofill outlives the trip.
 */
export const PRIVATE_ENTRY = { autoCorrect: false, spellCheck: false, autoComplete: 'off' } as const;
