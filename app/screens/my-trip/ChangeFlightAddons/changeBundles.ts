import type { AncillaryService } from 'app/backend';
import type { PaxServiceCount } from 'app/stores';

/**
 * The bundles offered with the new journey: its first two. They are not offered
 * while none is chosen and the booking holds something on the replaced journey,
 * or something is chosen on the new one; once one is chosen both stay visible.
 */
export function changeBundles(
  services: readonly AncillaryService[] | null | undefined,
  paxServices: readonly PaxServiceCount[],
  oldJourneyId: string | null | undefined,
  newJourneyId: string | null | undefined,
  selectedBundle: AncillaryService | null | undefined,
): AncillaryService[] {
  const bundles = (services ?? []).filter((s) => s.bundle).slice(0, 2);
  if (selectedBundle) return bundles;
  const taken = paxServices.some(
    (e) =>
      (!!oldJourneyId && e.journeyId === oldJourneyId) ||
      (!!newJourneyId && e.journeyId === newJourneyId && e.count > 0),
  );
  return taken ? [] : bundles;
}
