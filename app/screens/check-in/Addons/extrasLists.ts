import type { AncillaryService } from 'app/backend';
import type { MMBJourney } from 'app/stores';

/** Category order of the extras; Moviqo sits between sports and unknown rather than alphabetically. */
function categoryRank(category: string | undefined): string {
  const code = category ?? '';
  return code === 'MOVIQO' ? 'SPORTS\u0000' : code;
}

const BAG_CATEGORIES = new Set(['CHECK_IN_BAGGAGE', 'CARRY_ON_BAGGAGE']);

export interface JourneyExtras {
  all: AncillaryService[];
  bags: AncillaryService[];
  extras: AncillaryService[];
}

/** A journey's extras (bundles left out), in category order; entries of one category keep their order. */
export function journeyExtras(journey: Pick<MMBJourney, 'journeyAncillaryServices'>): JourneyExtras {
  const all = (journey.journeyAncillaryServices ?? [])
    .filter((service) => !service.bundle)
    .map((service, index) => ({ service, index }))
    .sort((a, b) => {
      const x = categoryRank(a.service.category);
      const y = categoryRank(b.service.category);
      return x < y ? -1 : x > y ? 1 : a.index - b.index;
    })
    .map(({ service }) => service);
  return {
    all,
    bags: all.filter((s) => BAG_CATEGORIES.has(s.category ?? '')),
    extras: all.filter((s) => !BAG_CATEGORIES.has(s.category ?? '')),
  };
}

/** The extras lists of every active journey, keyed by journey id as text. */
export function extrasByJourney(journeys: readonly MMBJourney[]): Map<string, JourneyExtras> {
  return new Map(journeys.map((journey) => [String(journey.journeyId), journeyExtras(journey)]));
}
