import { createShippedPlannerData } from './dataSource';
import type { PlannerDataSource, TableLanguage } from './types';

/**
 * The planner's one language setting: "en" at start, then the language of the latest
 * `JourneyResponse` call. Every planner lookup reads it instead of taking a language argument.
 */
let language = 'en';

let dataSource: PlannerDataSource | undefined;

export function setPlannerLanguage(value: string): void {
  language = value;
}

export function plannerLanguage(): string {
  return language;
}

/** "en" reads the English tables; any other value the Hindi ones. */
export function tableLanguage(): TableLanguage {
  return language === 'en' ? 'en' : 'hi';
}

/**
 * Replaces the data the planner reads (tests plan over small hand-made networks); undefined
 * goes back to the shipped tables and databases.
 */
export function setPlannerDataSource(source: PlannerDataSource | undefined): void {
  dataSource = source;
}

export function plannerData(): PlannerDataSource {
  dataSource ??= createShippedPlannerData();
  return dataSource;
}
