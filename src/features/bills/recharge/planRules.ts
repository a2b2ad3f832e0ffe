import { figureOf, readAmount } from '../payNow/amountRules';
import type {
  AuthenticatorValue,
  BillerRecord,
  BillValidationRequest,
  PrepaidPlan,
} from '../types';

/** The one operator whose validation carries the circle and the plan as inputs. */
const NATIONAL_OPERATOR = 'BSNL00000NATHL';

/** Whether a number is a complete mobile number: exactly ten digits. */
export const isMobileNumber = (text: string) => /^\d{10}$/.test(text);

/** The amount field's text as it is kept and sent: its digits only. */
export const cleanAmount = (text: string) => text.replace(/\D/g, '');

/** A plan's price as the card's button shows it: the whole rupees, a fraction cut off. */
export function wholeAmount(amount: unknown): string {
  const whole = parseInt(String(amount ?? ''), 10);
  return Number.isNaN(whole) ? '' : String(whole);
}

/** The first plan, in list order, whose price equals the text read as a number; else none. */
export function planOfAmount(plans: readonly PrepaidPlan[], text: string): PrepaidPlan | undefined {
  if (text.trim() === '') return undefined;
  const wanted = readAmount(text);
  if (Number.isNaN(wanted)) return undefined;
  return plans.find((plan) => figureOf(plan.amount) === wanted);
}

/** The validity a plan card shows. */
export function planValidity(plan: Pick<PrepaidPlan, 'validity'>): string {
  const { validity } = plan;
  if (!validity) return 'Unlimited day';
  if (validity === 'NA' || validity.includes('day')) return validity;
  return `${validity} day`;
}

export type PlanTab = { type: string; active: boolean; plans: PrepaidPlan[] };

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The plan list's tabs, one per category: categories named by whole numbers first in rising
 * order, then the others in the order they first appear; the first tab is active. A category
 * named "0" gets no tab: its plans are found by the search alone.
 */
export function planTabs(plans: readonly PrepaidPlan[]): PlanTab[] {
  const byName = new Map<string, PrepaidPlan[]>();
  for (const plan of plans) {
    const name = String(plan.plan_category_name ?? '');
    byName.set(name, [...(byName.get(name) ?? []), plan]);
  }
  const names = [...byName.keys()].filter((name) => name !== '0');
  const numbered = names.filter((name) => WHOLE_NUMBER.test(name)).sort((a, b) => +a - +b);
  const named = names.filter((name) => !WHOLE_NUMBER.test(name));
  return [...numbered, ...named].map((name, index) => ({
    type: name,
    active: index === 0,
    plans: byName.get(name) ?? [],
  }));
}

/** The circle named in the operator label ("operator ,circle"); "" when it names none. */
export function circleOf(label: string): string {
  const pieces = label.split(',');
  return pieces.length >= 2 ? pieces[1].trim() : '';
}

type RechargeInput = {
  billerId: string;
  number: string;
  /** The operator label the recharge screen handed over. */
  operator: string;
  amount: string;
  plan: PrepaidPlan;
  billerDetail: readonly BillerRecord[];
};

/** The validation body of a prepaid recharge. */
export function prepaidValidationBody(input: RechargeInput): BillValidationRequest {
  const { billerId, number, operator, amount, plan, billerDetail } = input;
  const biller = billerDetail[0];
  const authenticators: AuthenticatorValue[] = [
    { parameter_name: biller?.authenticators?.[0]?.parameter_name as string, value: number },
  ];
  if (billerId === NATIONAL_OPERATOR) {
    authenticators.push(
      { parameter_name: 'Circle', value: circleOf(operator) },
      { parameter_name: 'Id', value: plan.planid },
    );
  }
  const extra = biller?.additional_validation_details?.[0];
  return {
    billerid: billerId,
    authenticators,
    payment_amount: amount,
    ...(extra
      ? {
          additional_validation_details: [
            { parameter_name: extra.parameter_name, value: plan.planid },
          ],
        }
      : {}),
  };
}

type TitleTexts = { processToPay: string; proceed: string; payNow: string };

/**
 * The recharge's pay button: with a coupon the payable (or Proceed when nothing is left), else
 * "PAY NOW ₹ " and the amount; a payable of 0 left by a dropped coupon still reads Proceed
 * while no amount is typed.
 */
export function prepaidPayTitle(
  state: { couponApplied: boolean; payable: number | string; amount: string },
  texts: TitleTexts,
): string {
  const { couponApplied, payable, amount } = state;
  if (couponApplied) {
    return Number(payable) === 0 ? texts.proceed : `${texts.processToPay} ₹${payable}`;
  }
  if (amount !== '') return `${texts.payNow} ₹ ${amount}`;
  return payable !== '' && Number(payable) === 0 ? texts.proceed : texts.payNow;
}
