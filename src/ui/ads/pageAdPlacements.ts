import { SCREEN_ROUTES, type ScreenRouteName } from '@/core/navigation/routeNames';

type AdRoute = {
  [Name in ScreenRouteName]: (typeof SCREEN_ROUTES)[Name] extends { ad: string } ? Name : never;
}[ScreenRouteName];
type RouteAds = {
  [Name in AdRoute]: (typeof SCREEN_ROUTES)[Name] extends { ad: infer T } ? T : never;
};

const routeAds = Object.fromEntries(
  Object.entries(SCREEN_ROUTES).flatMap(([name, entry]) =>
    'ad' in entry ? [[name, entry.ad]] : [],
  ),
) as RouteAds;

/**
 * The page-ad placement of each screen that carries one, by route name (its entry's `ad`): the
 * `type` its page-ad request sends. The mobile recharge contact list uses its recharge screen's entry,
 * and `UtilityRechargeScreen` sends its biller category through `utilityPageAdType`.
 */
export const PageAdType = {
  ...routeAds,
  // The locker rows drawn inside other screens.
  MetroRentalLockerComponent: 'metro-rental-locker',
} as const;

export type PageAdTypeValue = (typeof PageAdType)[keyof typeof PageAdType];

/** The placement type of a biller category's recharge screen. */
export function utilityPageAdType(billerType: string): string {
  return billerType === 'creditCardPayment' ? 'credit-card-payment' : billerType;
}
