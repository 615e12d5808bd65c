import type { MMBPriceSummaryStore } from 'app/stores';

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
    { key: 'old', description: oldSideTitle(replacing, oldSide.total), amount: -oldSide.total },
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
