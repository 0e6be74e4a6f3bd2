/** An object as JSON decodes one: not null and not a list. Its fields are read as unknown. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
