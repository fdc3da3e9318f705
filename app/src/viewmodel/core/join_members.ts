/**
 * Joins, in order, the array member `key` of each object, decoding every element. A
 * missing or non-array member fails the whole answer, as a malformed element does.
 */
export function joinMembers<T>(
  objects: readonly Readonly<Record<string, unknown>>[],
  key: string,
  decode: (json: unknown) => T,
): T[] {
  const joined: T[] = [];
  for (const object of objects) {
    const items = object[key];
    if (!Array.isArray(items)) throw new TypeError(`"${key}" is not an array`);
    for (const item of items) joined.push(decode(item));
  }
  return joined;
}
