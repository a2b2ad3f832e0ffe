/**
 * Prepaid mobile recharge: the circles, the plans of a number (its own operator and circle,
 * or an operator the user picked) and the check of a recharge's amount against the plans of
 * that operator and circle. A recharge is validated and priced through the bill service.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { prefixes } from '../config';
import type { FixtureBiller } from '../fixtures/bills/billers';
import {
  CIRCLES,
  NATIONAL_OPERATOR,
  numberHome,
  PREPAID_OPERATORS,
  plansOf,
} from '../fixtures/bills/prepaid';
import { userOrRefuse, type Body } from './requestParts';

export const PREPAID = 'Mobile Prepaid';

type Authenticator = { parameter_name: string; value: string };

const circleNamed = (name: string) =>
  CIRCLES.find((circle) => circle.circle_name === name || circle.circle_id === name);

/** The plans of an operator for a number, each naming the operator and circle they are of. */
function numberPlans(billerid: string, circleId: string) {
  const operator = PREPAID_OPERATORS.find((entry) => entry.billerid === billerid);
  const circle = CIRCLES.find((entry) => entry.circle_id === circleId);
  const plans = plansOf(billerid, circleId);
  if (!operator || !circle || !plans) return undefined;
  return plans.map((plan) => ({
    ...plan,
    biller_name: operator.biller_name,
    circle_name: circle.circle_name,
    billerid,
  }));
}

const amountOf = (value: unknown): number => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d+(\.\d{1,2})?$/.test(text.trim()) ? Number(text) : Number.NaN;
};

/**
 * A prepaid recharge as validated: the amount must be the price of one plan of the operator in
 * the number's circle (the plan sent, where one is sent). The amount, or why it is refused.
 */
export function prepaidRecharge(
  biller: FixtureBiller,
  inputs: Authenticator[],
  body: Body,
): number | string {
  const number = inputs[0]?.value ?? '';
  const home = numberHome(number);
  if (!home) return 'No operator found for this number';
  let circleId = home.circleId;
  let planId: string | undefined;
  if (biller.billerid === NATIONAL_OPERATOR) {
    const named = inputs.find((input) => input.parameter_name === 'Circle')?.value ?? '';
    if (named !== '') {
      const circle = circleNamed(named);
      if (!circle) return 'This circle is not known';
      circleId = circle.circle_id;
    }
    planId = inputs.find((input) => input.parameter_name === 'Id')?.value || undefined;
  } else if (biller.additional_validation_details?.length) {
    const details = Array.isArray(body.additional_validation_details)
      ? (body.additional_validation_details as Partial<Authenticator>[])
      : [];
    const name = biller.additional_validation_details[0].parameter_name;
    const sent = details.find((entry) => entry?.parameter_name === name)?.value;
    planId = typeof sent === 'string' && sent !== '' ? sent : undefined;
  }
  const amount = amountOf(body.payment_amount);
  const plan = (plansOf(biller.billerid, circleId) ?? []).find(
    (entry) => Number(entry.amount) === amount && (planId === undefined || entry.planid === planId),
  );
  if (!plan) return 'This amount is not a plan of this operator';
  return amount;
}

export async function rechargeRoutes(app: FastifyInstance) {
  const external = prefixes.external;

  app.get(`${external}/utility/regions`, async (request, reply) => {
    if (!userOrRefuse(request, reply)) return reply;
    return CIRCLES;
  });

  type PlansParams = { number: string; operator?: string; region?: string };
  const plans = async (request: FastifyRequest<{ Params: PlansParams }>, reply: FastifyReply) => {
    if (!userOrRefuse(request, reply)) return reply;
    const { number, operator = '', region = '' } = request.params;
    if (!/^\d{10}$/.test(number)) {
      return reply.code(400).send({ message: 'Mobile number is invalid' });
    }
    const home = numberHome(number);
    if (!home) return reply.code(400).send({ message: 'No operator found for this number' });
    const circle = region === '' ? undefined : circleNamed(region);
    if (region !== '' && !circle) {
      return reply.code(400).send({ message: 'This circle is not known' });
    }
    const billerid = operator === '' ? home.billerid : operator;
    const found = numberPlans(billerid, circle?.circle_id ?? home.circleId);
    if (!found) return reply.code(400).send({ message: 'This operator is not available' });
    return found;
  };
  app.get<{ Params: PlansParams }>(`${external}/utility/prepaid-plans/:number`, plans);
  // No region picked leaves the last segment empty.
  app.get<{ Params: PlansParams }>(`${external}/utility/prepaid-plans/:number/:operator/`, plans);
  app.get<{ Params: PlansParams }>(
    `${external}/utility/prepaid-plans/:number/:operator/:region`,
    plans,
  );
}
