/** Small helpers for lists, addresses, prices and links shared by many screens. */

type AnyRecord = Record<string, unknown>;

/** The items grouped by the value of their field `key`, each group in list order. */
export function GroupBy<T extends AnyRecord>(
  list: readonly T[],
  key: keyof T,
): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  list.forEach((item) => {
    const name = String(item[key]);
    (groups[name] ??= []).push(item);
  });
  return groups;
}

export type GroupEntry<T> = { type: string; value: T[]; image: unknown };

/**
 * The groups as a list of entries, in the object's own member order (whole-number names first,
 * ascending, then the others as first met). The group "0" holds items without a real group and
 * is left out.
 */
export function ParseJSON<T extends AnyRecord>(
  groups: Record<string, T[]>,
  imageKey?: string,
): GroupEntry<T>[] {
  return Object.keys(groups)
    .filter((name) => name !== '0')
    .map((name) => ({
      type: name,
      value: groups[name],
      image: imageKey ? groups[name][0]?.[imageKey] : false,
    }));
}

/** The first member name of each object. */
export function parseJSONKeys(list?: readonly object[] | null): string[] {
  return list ? list.map((item) => Object.keys(item)[0]) : [];
}

type ParamEntry = { param: string; value: unknown };

/** The value of the parameter `name`: null when absent, false when `list` is not a list. */
export function getParamValue(list: unknown, name: string): unknown {
  if (list === null || list === undefined) return null;
  if (!Array.isArray(list)) return false;
  const entry = (list as ParamEntry[]).find((item) => item?.param === name);
  return entry ? entry.value : null;
}

export type AddressDetails = {
  houseNumber?: string | null;
  street?: string | null;
  district?: string | null;
  landmark?: string | null;
  city?: string | null;
  state?: string | null;
  pin?: string | number | null;
  country?: string | null;
};

const ADDRESS_FIELDS = [
  'houseNumber',
  'street',
  'district',
  'landmark',
  'city',
  'state',
  'pin',
  'country',
] as const satisfies readonly (keyof AddressDetails)[];

/** The address's filled fields in postal order, joined with ", ". */
export function fullAddressDetails(address?: AddressDetails | null): string | undefined {
  if (!address) return undefined;
  return ADDRESS_FIELDS.map((field) => address[field] ?? '')
    .map(String)
    .filter((text) => text !== '')
    .join(', ');
}

/** The discount of `price` against `mrp` in percent, two decimals, a whole number without ".00". */
export function calculateDiscount(mrp: number, price: number): string {
  if (!(mrp > 0)) return '0';
  return (((mrp - price) / mrp) * 100).toFixed(2).replace(/\.00$/, '');
}

/** "numeric" for a numeric biller input; otherwise the input keeps its default keyboard. */
export function keyboardType(type?: string | null): 'numeric' | undefined {
  return typeof type === 'string' && type.toLowerCase() === 'numeric' ? 'numeric' : undefined;
}

/** True for a web address (http:// or https://, in lower case at the very start). */
export function isValidUrl(text: unknown): boolean {
  return typeof text === 'string' && (text.startsWith('http://') || text.startsWith('https://'));
}

// Seconds above 30 round the minutes up; the minutes never carry into the hours.
function hoursAndMinutes(text: string): [number, number] {
  const [hours = 0, minutes = 0, seconds = 0] = text.split(':').map((part) => Number(part) || 0);
  return [hours, seconds > 30 ? minutes + 1 : minutes];
}

/** "h:mm:ss" as "1 hr 5 mins", "2 hrs 1 min", "45 mins". */
export function adjustMetroTime(text: string): string {
  const [hours, minutes] = hoursAndMinutes(text);
  const hoursText = hours > 0 ? `${hours}${hours === 1 ? ' hr ' : ' hrs '}` : '';
  return `${hoursText}${minutes}${minutes === 1 ? ' min' : ' mins'}`;
}

/** "h:mm:ss" as a count of minutes, "65 mins". */
export function convertHrsToMin(text: string): string {
  const [hours, minutes] = hoursAndMinutes(text);
  return `${hours * 60 + minutes} mins`;
}

/** The initial of a one-word name, or the initials of its first and last words. */
export function getShortname(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  const first = words[0][0];
  return words.length === 1 ? first : `${first}${words[words.length - 1][0]}`;
}

type ResettableNavigation = {
  reset(state: { index: number; routes: { name: string }[] }): void;
};

/** Replaces the navigator's history with the single route `name`. */
export function resetNavigation(navigation: ResettableNavigation, name: string): void {
  navigation.reset({ index: 0, routes: [{ name }] });
}

/** Whether `value` is a record of fields (not null, not a list), such as a route's parameters. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
