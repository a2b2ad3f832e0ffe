import type { JourneyResult } from '../planner';

/** One route option card of the route details screen. */
export type RouteOption = { title: string; time: string; isRecommended: boolean; select: boolean };

/** Grams of carbon a journey saves: 32 g a kilometre, to the nearest gram; 0 without a distance. */
export function carbonSavedGrams(distanceKm: number | undefined | null): number {
  if (!distanceKm) return 0;
  return Math.round(distanceKm * 32);
}

/** The two cards in their fixed order, the one the form chose selected. */
export function initialRouteOptions(
  shortestTitle: string,
  minInterchangeTitle: string,
  isMinimumInterchange: boolean,
): RouteOption[] {
  return [
    { title: shortestTitle, time: '0 min', isRecommended: true, select: !isMinimumInterchange },
    {
      title: minInterchangeTitle,
      time: '0 min',
      isRecommended: false,
      select: isMinimumInterchange,
    },
  ];
}

/** The cards with `title` selected, showing `time` when given; the other card unselected. */
export function selectRouteOption(options: readonly RouteOption[], title: string, time?: string) {
  return options.map((option) =>
    option.title === title
      ? { ...option, select: true, time: time ?? option.time }
      : { ...option, select: false },
  );
}

/** Both journeys of one option: the one shown and the one for the other airport-line choice. */
export type OptionJourneys = { generalData: JourneyResult; excludedData: JourneyResult };
