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
