import type { UserProfile } from '@/features/account';

/** Stops of the map pill when the palette gives none. */
export const MAP_PILL_FALLBACK: readonly [string, string] = ['#EDFC74', '#F5FFA8'];

/** The greeting's name slot: the profile name's first word; "Guest" when there is no name. */
export function greetingName(profile: UserProfile | null): string {
  const name = profile?.data._doc.name;
  if (typeof name !== 'string') return 'Guest';
  // A name that is empty (or only blanks) leaves the slot empty.
  return name.trim().split(/\s+/)[0] ?? '';
}

/** The bell's badge text; null draws no badge. */
export function badgeText(count: number | null | undefined): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return null;
  return count > 9 ? '9+' : String(Math.floor(count));
}

/** Whether a stored access-token value counts as a token. */
export function isStoredToken(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * Gradient stops for a linear gradient: the palette's list when it has any colour, else the
 * fallback pair; a single colour is drawn flat.
 */
export function gradientStops(
  stops: readonly string[] | undefined,
  fallback: readonly [string, string],
): [string, string, ...string[]] {
  const colours = Array.isArray(stops) ? stops.filter((stop) => typeof stop === 'string') : [];
  if (colours.length >= 2) return colours as [string, string, ...string[]];
  if (colours.length === 1) return [colours[0], colours[0]];
  return [...fallback];
}
