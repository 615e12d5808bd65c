import type { MMBPriceSummaryStore } from 'app/stores';
import { formatPrice } from 'app/utils/money';

type ChangeCharges = MMBPriceSummaryStore['changeCharges'];

export interface ReviewLine {
  key: string;
  description?: string;
  amount?: number;
  bold?: boolean;
  hideWhenZero?: boolean;
  /** A line before this one. */
  separator?: boolean;
  /** A heading without an amount. */
  heading?: boolean;
}

/** The title of the old side: the replaced journey, or the booking's balance when a journey is added. */
export function oldSideTitle(replacing: boolean, oldTotal: number): string {
  if (replacing) return 'old journey charges';
  return oldTotal > 0 ? 'reservation pending balance' : 'reservation credit balance';
}

/**
 * The old side's line as it counts towards the total: a replaced journey's
 * charges are given back (taken off); an added journey's is the booking's
 * balance, which is owed (added) above 0 and a credit (taken off) below it.
 */
export function oldSideAmount(replacing: boolean, oldTotal: number): number {
  return replacing ? -oldTotal : oldTotal;
}

/** The price comparison of a change: the new journey, what the old side gives back, and the total to pay. */
export function reviewLines({ journeyCharges, oldJourneyCharges }: ChangeCharges, replacing: boolean): ReviewLine[] {
  const newSide = journeyCharges;
  const oldSide = oldJourneyCharges;
  // Whatever the new journey costs beyond its base fare and extras — the fare's own
  // taxes as well as the change fees — so the lines add up to its total.
  const newTaxes = Math.round((newSide.nJTotal - newSide.fareTotal - newSide.addonTotal) * 100) / 100;
  return [
    { key: 'new', description: 'new journey charges', heading: true },
    { key: 'new-fare', description: 'fare', amount: newSide.fareTotal, hideWhenZero: true },
    { key: 'new-addons', description: 'add-ons', amount: newSide.addonTotal, hideWhenZero: true },
    { key: 'new-taxes', description: 'taxes & fees', amount: newTaxes, hideWhenZero: true },
    { key: 'new-total', amount: newSide.nJTotal, bold: true, separator: true },
    {
      key: 'old',
      description: oldSideTitle(replacing, oldSide.total),
      amount: oldSideAmount(replacing, oldSide.total),
    },
    { key: 'old-fare', description: 'fare', amount: oldSide.fareTotal, hideWhenZero: true },
    { key: 'old-addons', description: 'add-ons', amount: oldSide.addonTotal, hideWhenZero: true },
    { key: 'old-taxes', description: 'taxes & fees', amount: oldSide.taxTotal, hideWhenZero: true },
    { key: 'total', description: 'total', amount: journeyCharges.total, bold: true, separator: true },
  ];
}

/** A change that costs something is paid by card; one covered by the booking's credit is only submitted. */
export function commitKind(total: number | null | undefined): 'paid' | 'free' {
  return (Number(total) || 0) > 0 ? 'paid' : 'free';
}

const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * What the review says in words besides its lines: that a replaced flight's
 * seats and extras stay behind, what is credited, and how a credit is used.
 */
export function reviewNotes({ journeyCharges, oldJourneyCharges }: ChangeCharges, replacing: boolean): string[] {
  const total = Number(journeyCharges.total) || 0;
  const oldTotal = Number(oldJourneyCharges.total) || 0;
  const cardPays = Math.max(0, total);
  if (replacing) {
    const notes = [
      'Seats and extras you hold on your current flight do not carry over to the new flight; what you paid for them stays on your booking as credit.',
      `The charges of your current flight, ${formatPrice(oldTotal)}, are credited against the new flight.`,
    ];
    if (total < 0) notes.push(`The ${formatPrice(-total)} left over stays on your booking as credit.`);
    return notes;
  }
  if (oldTotal >= 0) return [];
  const credit = -oldTotal;
  const used = cents(Math.max(0, journeyCharges.nJTotal - cardPays));
  const left = cents(credit - used);
  const uses = `Your reservation credit of ${formatPrice(credit)} pays ${formatPrice(used)} of this journey`;
  if (cardPays > 0) return [`${uses}; your card pays the remaining ${formatPrice(cardPays)}.`];
  return [left > 0 ? `${uses}; ${formatPrice(left)} stays on your booking as credit.` : `${uses}.`];
}
