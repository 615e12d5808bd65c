import { DropDownItem } from 'app/components/DropDownItem';
import { parseRouteDocument } from 'app/utils';

/** A picker entry of the route lists; `inputLabel` carries a destination's international flag. */
export type RouteItem = DropDownItem<string>;

export interface RouteLists {
  origins: RouteItem[];
  /** Origin code to the destinations it serves. */
  destinations: Record<string, RouteItem[]>;
}

export const EMPTY_ROUTE_LISTS: RouteLists = { origins: [], destinations: {} };

/** The pickers' lists from the route document's first entry, in document order; anything else gives none. */
export function buildRouteLists(config: unknown): RouteLists {
  const document = parseRouteDocument(config);
  if (!document) return EMPTY_ROUTE_LISTS;
  const origins: RouteItem[] = [];
  // No prototype, so an odd airport code can never reach an inherited property.
  const destinations: Record<string, RouteItem[]> = Object.create(null);
  for (const component of document[0]?.components ?? []) {
    for (const origin of component.origins ?? []) {
      origins.push(new DropDownItem(String(origin.value ?? ''), origin.key));
      destinations[origin.key] = (origin.dest ?? []).map(
        (dest) => new DropDownItem(dest.value, dest.key, dest.international),
      );
    }
  }
  return { origins, destinations };
}

export function destinationsOf(lists: RouteLists, origin: string | null | undefined): RouteItem[] {
  return (origin && lists.destinations[origin]) || [];
}

/** Whether the origin flies to that destination. */
export function servesDestination(
  lists: RouteLists,
  origin: string | null | undefined,
  destination: string | null | undefined,
): boolean {
  return !!destination && destinationsOf(lists, origin).some((item) => item.value === destination);
}

/** The route crosses a border when its flag reads "true", as text or as a boolean. */
export function isInternationalRoute(
  lists: RouteLists,
  origin: string | null | undefined,
  destination: string | null | undefined,
): boolean {
  return destinationsOf(lists, origin).some((item) => item.value === destination && String(item.inputLabel) === 'true');
}
