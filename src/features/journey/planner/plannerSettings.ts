import type { PlannerDataSource, TableLanguage } from './types';

/**
 * The planner's one language setting: "en" at start, then the language of the latest
 * `JourneyResponse` call. Every planner lookup reads it instead of taking a language argument.
 */
let language = 'en';

let dataSource: PlannerDataSource | undefined;
let defaultSource: (() => PlannerDataSource) | undefined;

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

/** Replaces the data the planner reads (tests plan over small hand-made networks). */
export function setPlannerDataSource(source: PlannerDataSource | undefined): void {
  dataSource = source;
}

/** Names the data source used when none was set: the shipped tables and databases. */
export function setDefaultPlannerDataSource(create: () => PlannerDataSource): void {
  defaultSource = create;
}

export function plannerData(): PlannerDataSource {
  if (!dataSource) {
    if (!defaultSource) throw new Error('No planner data source');
    dataSource = defaultSource();
  }
  return dataSource;
}
