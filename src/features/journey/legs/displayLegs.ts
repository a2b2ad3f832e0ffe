import type { RouteLeg } from '../planner';

/** A leg as the route details screen holds it, with its open flag. */
export type ListLeg = RouteLeg & { showPath?: boolean };

/** A leg as the list draws it: its path holds only the stations between its two ends. */
export type DisplayLeg = ListLeg;

/** The list's copy of the legs: every field kept, the ends taken out of each path. */
export function displayLegs(legs: readonly ListLeg[]): DisplayLeg[] {
  return legs.map((leg) => ({
    ...leg,
    path: leg.path.filter((entry) => entry.name !== leg.start && entry.name !== leg.end),
  }));
}

/**
 * The legs after a tap on one leg's open/close row: every leg on a line of the same name takes
 * the opposite of the tapped leg's flag, so two lines that share a name open together.
 */
export function toggleLegs(legs: readonly ListLeg[], tapped: Pick<ListLeg, 'line' | 'showPath'>) {
  return legs.map((leg) =>
    leg.line === tapped.line ? { ...leg, showPath: !tapped.showPath } : { ...leg },
  );
}
