/** A response header by name, whatever its case in the answer; "" when absent. */
export function headerOf(headers: unknown, name: string): string {
  if (!headers || typeof headers !== 'object') return '';
  const wanted = name.toLowerCase();
  const entry = Object.entries(headers as Record<string, unknown>).find(([key]) => key.toLowerCase() === wanted);
  return typeof entry?.[1] === 'string' ? entry[1] : '';
}
