import { z } from 'zod';

import type { FlightRoutesConfig } from './airports';

/** The elements of a list that fit `item`, in order; anything but a list reads as none. */
function fitting<T>(item: z.ZodType<T>) {
  return z
    .unknown()
    .optional()
    .transform((value): T[] =>
      Array.isArray(value)
        ? value.flatMap((element) => {
            const read = item.safeParse(element);
            return read.success ? [read.data] : [];
          })
        : [],
    );
}

const destination = z.looseObject({
  key: z.string(),
  value: z.string(),
  international: z.union([z.boolean(), z.string()]).optional().catch(undefined),
});

const origin = z.looseObject({
  key: z.string(),
  value: z.string().nullish().catch(undefined),
  dest: fitting(destination),
});

const component = z.looseObject({ origins: fitting(origin) });

const entry = z.looseObject({ components: fitting(component) });

// An entry of another shape keeps its place (the pickers read only the first) but holds no routes.
const entryOrNone = z.unknown().transform((value) => entry.safeParse(value).data ?? { components: [] });

const routeDocumentSchema = z.array(entryOrNone).min(1);

/**
 * The "flight_routes" document as the app reads it everywhere: a list with at
 * least one entry, else null. Routes without an airport code, and destinations
 * without a name, are left out; everything else is kept as sent.
 */
export function parseRouteDocument(body: unknown): FlightRoutesConfig | null {
  const read = routeDocumentSchema.safeParse(body);
  return read.success ? read.data : null;
}
