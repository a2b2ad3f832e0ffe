import { homeStackScreens } from './homeStackScreens';

const linkable = new Set<string>(
  homeStackScreens.filter((screen) => !screen.needsParams).map((screen) => screen.name),
);

/** Whether a link may open `name`: a registered screen that opens without parameters. */
export function isLinkableRoute(name: string): boolean {
  return linkable.has(name);
}
