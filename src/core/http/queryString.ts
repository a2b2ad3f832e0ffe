/**
 * Query-string encoder. Keys keep the object's own order; keys and values are escaped as URL
 * components. An array becomes one pair per element with "[]" after its name, a nested object
 * one pair per member as name[member]; undefined members are left out and null is written
 * as an empty value.
 */
export function encodeQuery(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  const add = (name: string, value: unknown) => {
    if (value === undefined) return;
    if (Array.isArray(value)) {
      for (const element of value) add(`${name}[]`, element);
    } else if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
      for (const [member, inner] of Object.entries(value)) {
        add(`${name}[${encodeURIComponent(member)}]`, inner);
      }
    } else {
      const text =
        value === null ? '' : value instanceof Date ? value.toISOString() : String(value);
      pairs.push(`${name}=${encodeURIComponent(text)}`);
    }
  };
  for (const [key, value] of Object.entries(params)) add(encodeURIComponent(key), value);
  return pairs.join('&');
}
