import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { z } from 'zod';

/**
 * The resolver of a form whose values, as the form holds them, are `Values`:
 * `schema` must read every such value (its input type is `Values` or narrower),
 * and the submit handler receives what the schema makes of them, `Output`.
 */
export function formResolver<Values extends FieldValues, Output extends FieldValues = Values>(
  schema: z.ZodType<Output, Values>,
): Resolver<Values, unknown, Output> {
  return zodResolver(schema);
}
