/** The report route's parameter: a reply's data as JSON text, each number in the form received. */
export async function reportText(data: unknown): Promise<string> {
  const { stringifyExact } = await import('@/models/exact_json');
  return stringifyExact(data);
}
