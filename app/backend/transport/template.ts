/**
 * A deep copy of a request template (plain JSON data). Every build starts from one,
 * so two builds under way at once never share a list or an object.
 */
export function freshCopy<T>(template: T): T {
  if (template === null || typeof template !== 'object') return template;
  if (Array.isArray(template)) return template.map((item) => freshCopy(item)) as T;
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(template as Record<string, unknown>)) out[name] = freshCopy(value);
  return out as T;
}
