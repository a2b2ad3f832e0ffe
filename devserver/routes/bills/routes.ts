/**
 * The bill-payment service's routes: billers by category and state, the states of a category,
 * bill validation (fetch) and auto-pay mandates.
 */
import type { FastifyInstance } from 'fastify';
import { prefixes } from '../../config';
import {
  AUTO_PAY_TEXTS,
  BILLERS,
  PAID_CONSUMERS,
  UNKNOWN_CONSUMERS,
} from '../../fixtures/bills/billers';
import { registerFulfiller, registerHistoryDescriber, registerPricer } from '../paymentOrders';
import { prepaidRecharge, PREPAID } from '../recharge';
import { bodyOf, userOrRefuse } from '../requestParts';
import {
  amountOf,
  billKeyOf,
  billPrice,
  checkedInputs,
  dueOf,
  issuedAmount,
  rangeProblem,
  rechargeAmountOf,
} from './pricing';
import { billHistory, localStamp, validationReply } from './replies';
import {
  bills,
  CATALOGUE,
  type Mandate,
  mandateOf,
  startMandates,
  UTILITY,
  type Validation,
} from './state';

/**
 * Hooks the bill service into the payment-order flow under the `UTILITY` key, then mounts the
 * routes. Validation comes first: the mandate route and `billPrice` both look up the record it
 * stores. A handler that gets no user returns `reply` itself, which tells Fastify that the answer
 * goes out through that object.
 */
export async function billRoutes(app: FastifyInstance) {
  registerPricer(UTILITY, billPrice);
  registerHistoryDescriber(UTILITY, billHistory);
  // `startMandates` reads the validation id after the last `#` of the purchase key:
  // `utility:B1:42#VAL0000001` starts the mandates set up for `VAL0000001`. A recharge's key has
  // no `#`, so it matches no mandate.
  registerFulfiller(UTILITY, startMandates);
  const external = prefixes.external;

  app.get<{ Querystring: { category?: string; state?: string } }>(
    `${external}/utility/billers`,
    async (request, reply) => {
      if (!userOrRefuse(request, reply)) return reply;
      const { category, state } = request.query;
      // A missing or empty `state` keeps the whole category. `autoPay` and `state` are stripped
      // from what is sent, as they serve the server's own checks and filter.
      return CATALOGUE.filter(
        (biller) => biller.biller_category === category && (!state || biller.state === state),
      ).map(({ autoPay: _autoPay, state: _state, ...shown }) => shown);
    },
  );

  app.get<{ Querystring: { category?: string } }>(
    `${external}/utility/billers/states`,
    async (request, reply) => {
      if (!userOrRefuse(request, reply)) return reply;
      // Reads `BILLERS` rather than `CATALOGUE`, so prepaid operators add no states. Billers
      // without a state are filtered out first, which is what makes the cast hold.
      const states = BILLERS.filter(
        (biller) => biller.biller_category === request.query.category && biller.state,
      ).map((biller) => biller.state as string);
      return [...new Set(states)].sort();
    },
  );

  app.post(`${external}/utility/billpay/validate`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const biller = CATALOGUE.find((entry) => entry.billerid === body.billerid);
    if (!biller || biller.biller_status !== 'ACTIVE') {
      return reply.code(400).send({ message: 'This biller is not available' });
    }
    const inputs = checkedInputs(biller, body.authenticators);
    // A string is the problem text, an array the accepted inputs. The array follows the biller's
    // own order of definitions, not the order sent, so the first input, and with it the bill key,
    // stays the same however the app orders them.
    if (typeof inputs === 'string') return reply.code(400).send({ message: inputs });
    const consumer = inputs[0]?.value ?? '';
    if (UNKNOWN_CONSUMERS.has(consumer)) {
      return reply.code(400).send({
        message: `${inputs[0].parameter_name} is not registered with ${biller.biller_name}`,
      });
    }
    // An absent or empty amount means a bill fetch. A sent 0 still counts as a recharge, and
    // `rechargeAmountOf` then refuses it.
    const isRecharge = body.payment_amount !== undefined && body.payment_amount !== '';
    // A prepaid recharge must be the price of a plan of the operator in the number's circle.
    const recharge =
      biller.biller_category === PREPAID
        ? prepaidRecharge(biller, inputs, body)
        : isRecharge
          ? rechargeAmountOf(biller, body.payment_amount)
          : undefined;
    if (typeof recharge === 'string') return reply.code(400).send({ message: recharge });
    const state = bills();
    const billKey = billKeyOf(biller, inputs);
    // Issued at 0, a bill has nothing due: the reply shows it as PAID and `billPrice` refuses a
    // payment. Any other consumer gets the same figure, from 300 to 2999, on each fetch.
    const issued = PAID_CONSUMERS.has(consumer) ? 0 : issuedAmount(biller.billerid, consumer);
    const hasBill = biller.online_validation !== 'N' && recharge === undefined;
    // `issued` is kept beside `due` so that `billPrice` can work out the debt afresh when paying.
    // With 1000 issued and 400 already paid, `due` is 600; taking the payments off `due` again
    // would wrongly give 200.
    const validation: Validation = {
      validationid: `VAL${String(state.nextValidation++).padStart(7, '0')}`,
      mobileNumber: user.mobileNumber,
      biller,
      authenticators: inputs,
      billKey,
      due: hasBill ? dueOf(user, billKey, issued) : undefined,
      issued: hasBill ? issued : undefined,
      recharge,
    };
    state.validations.set(validation.validationid, validation);
    return validationReply(user, validation);
  });

  app.post(`${external}/utility/utilityMandate`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const state = bills();
    const validation =
      typeof body.validationId === 'string' ? state.validations.get(body.validationId) : undefined;
    // Another user's validation gets the same answer as an unknown one.
    if (!validation || validation.mobileNumber !== user.mobileNumber) {
      return reply.code(400).send({ message: 'This bill is not known' });
    }
    if (!validation.biller.autoPay) {
      return reply.code(400).send({ message: 'This biller does not offer auto-pay' });
    }
    // `mandateOf` passes over pending mandates, so only an active or paused one blocks a new
    // setup.
    if (mandateOf(user, validation.billKey)) {
      return reply.code(400).send({ message: 'Auto-pay is already set up for this bill' });
    }
    // A mandate whose payment never succeeded gives way to the new one.
    for (const pending of state.mandates.values()) {
      if (
        pending.mobileNumber === user.mobileNumber &&
        pending.billKey === validation.billKey &&
        pending.status === 'pending'
      ) {
        state.mandates.delete(pending.id);
      }
    }
    const { minAutoTopUpAmount, maxAutoTopUpAmount } = AUTO_PAY_TEXTS;
    // Both amounts are checked by the same parser that fills the record below, so no NaN can be
    // stored.
    const problem = rangeProblem(body.maxMandateAmount, minAutoTopUpAmount, maxAutoTopUpAmount);
    if (problem) return reply.code(400).send({ message: problem });
    const isFastag = validation.biller.biller_category === 'FASTag';
    if (isFastag) {
      const { minFastagAutoTopUpAmount: min, maxFastagAutoTopUpAmount: max } = AUTO_PAY_TEXTS;
      const topUpProblem = rangeProblem(body.mandateTopUpAmount, min, max);
      if (topUpProblem) return reply.code(400).send({ message: topUpProblem });
    }
    // The two links do different work: `validationId` lets the payment of this very validation
    // start the mandate, while `billKey` lets later validations of the same bill find it.
    const mandate: Mandate = {
      id: `MND${String(state.nextMandate++).padStart(6, '0')}`,
      mobileNumber: user.mobileNumber,
      billKey: validation.billKey,
      validationId: validation.validationid,
      mandateAmount: amountOf(body.maxMandateAmount),
      ...(isFastag ? { mandateTopUpAmount: amountOf(body.mandateTopUpAmount) } : {}),
      mandateDate: localStamp(new Date()),
      status: 'pending',
    };
    state.mandates.set(mandate.id, mandate);
    return { id: mandate.id, status: mandate.status, mandateAmount: mandate.mandateAmount };
  });

  app.patch(`${external}/utility/revokeMandate`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const { mandateId, type } = bodyOf(request);
    const state = bills();
    const mandate = typeof mandateId === 'string' ? state.mandates.get(mandateId) : undefined;
    if (!mandate || mandate.mobileNumber !== user.mobileNumber) {
      return reply.code(400).send({ message: 'This mandate is not known' });
    }
    // A pending mandate can only be revoked; pausing or resuming has to wait until a payment has
    // made it active.
    if (mandate.status === 'pending' && type !== 'revoke') {
      return reply.code(400).send({ message: 'This mandate starts with its first payment' });
    }
    // Handled before the state comparison, since `revoke` is not a state and would be refused
    // there. Deleting the record frees the bill for a new mandate.
    if (type === 'revoke') {
      state.mandates.delete(mandate.id);
      return { message: 'Auto-pay is revoked' };
    }
    // The type names the state the mandate is in now; anything else is a stale request.
    if (type !== mandate.status) {
      return reply.code(400).send({ message: `This mandate is ${mandate.status}` });
    }
    // Sending `active` pauses and sending `paused` resumes. A repeated `active` finds the mandate
    // paused and is refused above, so a double tap does not switch it back.
    mandate.status = mandate.status === 'active' ? 'paused' : 'active';
    return { message: mandate.status === 'paused' ? 'Auto-pay is paused' : 'Auto-pay is active' };
  });
}
