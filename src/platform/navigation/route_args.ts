/** The integer under `key` of a route's object argument; null when it is missing or not an integer. */
export function integerArgument(args: unknown, key = 'id'): number | null {
  if (args == null || typeof args !== 'object') return null;
  const value = (args as Record<string, unknown>)[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}
