import { appConfig } from '@/platform/config/appConfig';

import type { PrepaidPlan } from '../types';

/**
 * The operator field's text from the first plan of a number: the operator, a blank, and a
 * comma with the circle where the plan names one.
 */
export function operatorLabel(plan: PrepaidPlan): string {
  const circle = plan.circle_name ? `,${plan.circle_name}` : '';
  return `${plan.biller_name ?? ''} ${circle}`;
}

/** The number as the field keeps it: no white space, at most its last ten characters. */
export const cleanNumber = (text: string) => text.replace(/\s/g, '').slice(-10);

// The logo pictures of five operators, by biller name; their addresses are settings.
const OPERATOR_LOGOS: Readonly<Record<string, string>> = {
  'Airtel Prepaid': appConfig.OPERATOR_LOGO_AIRTEL,
  BSNL: appConfig.OPERATOR_LOGO_BSNL,
  'Jio Prepaid': appConfig.OPERATOR_LOGO_JIO,
  'MTNL Mumbai Prepaid': appConfig.OPERATOR_LOGO_MTNL,
  'Vi Prepaid': appConfig.OPERATOR_LOGO_VI,
};

/** The logo address of an operator of the table; undefined for any other name. */
export function operatorLogoOf(billerName: string | undefined): string | undefined {
  if (!billerName || !Object.prototype.hasOwnProperty.call(OPERATOR_LOGOS, billerName)) {
    return undefined;
  }
  return OPERATOR_LOGOS[billerName] || undefined;
}
