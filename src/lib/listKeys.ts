/**
 * A stable key per entry of a list: its id, made unique where the list holds it twice ("A",
 * "A~1"), or its position where it has none.
 */
export function listKeys<T>(
  entries: readonly T[],
  idOf: (entry: T) => string | number | undefined,
): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry, index) => {
    const id = idOf(entry);
    const base = id === undefined ? `#${index}` : String(id);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}~${count}`;
  });
}
