/*
 * Checks how journeyExtras sorts a journey's services into lists, using small hand-made services
 * that carry just the fields it reads and an id to compare.
 */
import type { AncillaryService } from 'app/backend';

import { journeyExtras } from './extrasLists';

const service = (serviceDefinitionId: string, category: string, bundle = false) =>
  ({ serviceDefinitionId, category, bundle }) as AncillaryService;

test('extras leave out bundles and follow the category order, Moviqo between sports and unknown', () => {
  const services = [
    service('unknown', 'UNKNOWN'),
    service('moviqo', 'MOVIQO'),
    service('big', 'BIG_BUNDLE', true),
    service('sports-ski', 'SPORTS'),
    service('checked-1', 'CHECK_IN_BAGGAGE'),
    service('priority', 'PRIORITY_BOARDING'),
    service('carry', 'CARRY_ON_BAGGAGE'),
    service('checked-2', 'CHECK_IN_BAGGAGE'),
    service('pet', 'PET_IN_CABIN'),
    service('sports-golf', 'SPORTS'),
  ];
  // Plain alphabetical order would put MOVIQO before PET_IN_CABIN; its rank of SPORTS plus a null
  // character lands it right after both sports entries. checked-1 stays ahead of checked-2 because
  // equal ranks fall back to input position.
  const lists = journeyExtras({ journeyAncillaryServices: services });
  const ids = (list: AncillaryService[]) => list.map((s) => s.serviceDefinitionId);
  expect(ids(lists.bags)).toEqual(['carry', 'checked-1', 'checked-2']);
  expect(ids(lists.extras)).toEqual(['pet', 'priority', 'sports-ski', 'sports-golf', 'moviqo', 'unknown']);
});

test('a journey without services has three empty lists', () => {
  expect(journeyExtras({ journeyAncillaryServices: [] })).toEqual({ all: [], bags: [], extras: [] });
});
