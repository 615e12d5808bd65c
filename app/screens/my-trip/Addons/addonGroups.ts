import type { AncillaryService } from 'app/backend';
import type { PaxServiceCount } from 'app/stores';

/** Category codes sort alphabetically, except that Moviqo comes straight after sports. */
const sortKey = (category: string | undefined) => (category === 'MOVIQO' ? 'SPORTS~' : (category ?? ''));

/** Services in category order; the sort is stable, so a category keeps the service list's order. */
function byCategory(services: AncillaryService[]): AncillaryService[] {
  return [...services].sort((a, b) => {
    const [x, y] = [sortKey(a.category), sortKey(b.category)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

const BAG_CATEGORIES = ['CHECK_IN_BAGGAGE', 'CARRY_ON_BAGGAGE'];
const BUNDLE_CATEGORIES = ['BASIC_BUNDLE', 'BIG_BUNDLE'];

/**
 * A journey's services as the extras screen lists them: bags, the other
 * extras, and the bundles, which are offered only while nobody holds or has
 * chosen anything on the journey.
 */
export function groupJourneyServices(
  journeyId: string,
  services: AncillaryService[] | undefined | null,
  paxServices: PaxServiceCount[],
) {
  const ordered = byCategory(services ?? []);
  const extras = ordered.filter((s) => !s.bundle);
  const anythingOwned = paxServices.some((e) => e.journeyId === journeyId && e.count > 0);
  return {
    bags: extras.filter((s) => BAG_CATEGORIES.includes(s.category)),
    others: extras.filter((s) => !BAG_CATEGORIES.includes(s.category)),
    bundles: anythingOwned ? [] : ordered.filter((s) => s.bundle || BUNDLE_CATEGORIES.includes(s.category)),
  };
}

/** Headings by journey position: numbered with more than two journeys, else depart and return. */
export function journeyHeading(index: number, journeyCount: number, kind: 'bundles' | 'addons'): string {
  if (journeyCount > 2) return `flight#${index + 1} ${kind}`;
  const side = index === 0 ? 'depart' : 'return';
  return kind === 'bundles' ? `${side} bundles` : `${side} flights addons`;
}
