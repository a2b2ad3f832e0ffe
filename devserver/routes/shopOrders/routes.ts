/**
 * The shop's order routes: checkout orders, coupons, placed orders, item tracking, the invoice
 * as a PDF, and the cancel and return of one item with a reason.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { prefixes } from '../../config';
import { inLanguage, replyLanguage } from '../../messages';
import { CATALOGUE } from '../../fixtures/shop/catalogue';
import { couponValue } from '../coupons';
import { registerFulfiller, registerPricer } from '../paymentOrders';
import { bodyOf, userOrRefuse } from '../requestParts';
import { baseOf, cartOf, sellable } from '../shop';
import { invoicePdf } from '../shopInvoice';
import { applyUpdate, checkoutOf, checkoutPrice, checkoutReply, priced, refundOf } from './pricing';
import { applyRenewal, findItem, ordersOf, placePaidCheckout, renewalPrice } from './orders';
import { orderReply, trackingReply } from './replies';
import { type CheckoutRecord, ECOMMERCE, type Line, MAX_REASON, PIN_RENEWAL, state } from './state';

/**
 * An item stores the title, not the id, and the title is also the text handed to inLanguage when
 * tracking is read. Rewording one here leaves items cancelled earlier with the former words.
 */
const CANCEL_REASONS = [
  { id: 'changed-mind', title: 'I changed my mind' },
  { id: 'better-price', title: 'I found a better price' },
  { id: 'late-delivery', title: 'The delivery date is too late' },
  { id: 'Other', title: 'Other' },
];
const RETURN_REASONS = [
  { id: 'damaged', title: 'The item arrived damaged' },
  { id: 'wrong-item', title: 'I received a different item' },
  { id: 'not-as-described', title: 'It is not as described' },
  { id: 'Other', title: 'Other' },
];

/**
 * Blank, overlong or non-text input gives null. The length is measured before trimming and the
 * text is returned untrimmed, so 500 characters pass, outer spaces counted.
 */
const reasonText = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' && value.length <= MAX_REASON ? value : null;

/**
 * Placing an order is not a route of its own: the fulfiller registered for each payment purpose
 * does that work, and the pricer supplies the amount. The routes below prepare the checkout and
 * serve what was placed.
 */
export async function shopOrderRoutes(app: FastifyInstance) {
  registerPricer(ECOMMERCE, checkoutPrice);
  registerFulfiller(ECOMMERCE, placePaidCheckout);
  registerPricer(PIN_RENEWAL, renewalPrice);
  registerFulfiller(PIN_RENEWAL, applyRenewal);
  const order = `${prefixes.order}/orders`;
  // On a missing user the handlers return reply itself, which tells Fastify that the answer went
  // out through reply and that there is no value to send.
  const user = (request: FastifyRequest, reply: Parameters<typeof userOrRefuse>[1]) =>
    userOrRefuse(request, reply);

  app.post(order, async (request, reply) => {
    const me = user(request, reply);
    if (!me) return reply;
    const { cartItemIds } = bodyOf(request);
    if (!Array.isArray(cartItemIds) || cartItemIds.length === 0) {
      return reply.code(400).send({ code: 400, message: 'Choose at least one item' });
    }
    const cart = cartOf(me);
    const lines: Line[] = [];
    // The Set drops repeated ids, so a cart item sent twice makes one line. One unknown id refuses
    // the whole request before anything is stored.
    for (const id of new Set(cartItemIds)) {
      const entry = cart.find((own) => own.id === id);
      if (!entry) return reply.code(400).send({ code: 400, message: 'A cart item was not found' });
      // The quantity is copied here, so a later change in the cart does not alter this line.
      lines.push({ cartId: entry.id, sku: entry.sku, quantity: entry.quantity });
    }
    // A new checkout starts as a pickup with no station or addresses; these are left for the PATCH
    // route to fill in. The id comes from a counter shared by all users.
    const record: CheckoutRecord = {
      checkOutId: state().nextCheckout++,
      owner: me.mobileNumber,
      lines,
      deliveryMode: 'pickup',
      pickupStation: '',
      billingAddress: '',
      shippingAddress: '',
    };
    state().checkouts.set(record.checkOutId, record);
    return checkoutReply(record, baseOf(request), me);
  });

  app.get<{ Params: { id: string } }>(`${order}/get-orders/:id`, async (request, reply) => {
    const me = user(request, reply);
    if (!me) return reply;
    const record = checkoutOf(me, request.params.id);
    if (!record) return reply.code(404).send({ code: 404, message: 'Order not found' });
    return checkoutReply(record, baseOf(request), me);
  });

  app.patch<{ Params: { id: string } }>(`${order}/:id`, async (request, reply) => {
    const me = user(request, reply);
    if (!me) return reply;
    const record = checkoutOf(me, request.params.id);
    if (!record) return reply.code(404).send({ code: 404, message: 'Order not found' });
    // placedId marks a checkout that has become an order, so its details are closed to further
    // updates.
    if (record.placedId)
      return reply.code(400).send({ code: 400, message: 'This order is already paid' });
    const problem = applyUpdate(record, bodyOf(request), me);
    if (problem) return reply.code(400).send({ code: 400, message: problem });
    return checkoutReply(record, baseOf(request), me);
  });

  app.post(`${order}/apply-coupon`, async (request, reply) => {
    const me = user(request, reply);
    if (!me) return reply;
    const { code, checkOutId } = bodyOf(request);
    const record = checkoutOf(me, checkOutId);
    if (!record) return reply.code(404).send({ code: 404, message: 'Order not found' });
    // The coupon is judged against the subtotal as it stands now. The value found is used just to
    // accept or refuse; the discount itself is not saved, so pricing has to work it out again from
    // the code.
    const value = couponValue(code, ECOMMERCE, priced(record).subTotal);
    if ('problem' in value) return reply.code(400).send({ code: 400, message: value.problem });
    // Stored trimmed and in capitals: " shop10 " becomes "SHOP10".
    record.couponCode = String(code).trim().toUpperCase();
    return { message: 'Coupon applied', couponCode: record.couponCode };
  });

  app.delete(`${order}/remove-coupon`, async (request, reply) => {
    const me = user(request, reply);
    if (!me) return reply;
    const { code, checkOutId } = bodyOf(request);
    const record = checkoutOf(me, checkOutId);
    if (!record) return reply.code(404).send({ code: 404, message: 'Order not found' });
    // The comparison is exact, so the app must send the code as apply-coupon returned it, in
    // capitals.
    if (!record.couponCode || record.couponCode !== code) {
      return reply.code(400).send({ code: 400, message: 'This coupon is not applied' });
    }
    record.couponCode = undefined;
    return { message: 'Coupon removed' };
  });

  app.get<{ Querystring: { page?: string; limit?: string } }>(order, async (request, reply) => {
    const me = user(request, reply);
    if (!me) return reply;
    // A missing, non-numeric or zero limit becomes 10; other values are held between 1 and 50, so
    // -5 gives 1 and 200 gives 50.
    const limit = Math.min(50, Math.max(1, Number(request.query.limit) || 10));
    // There is no upper bound: a page past the end answers with empty results rather than an
    // error. Page 3 with a limit of 10 takes entries 20 to 29.
    const page = Math.max(1, Number(request.query.page) || 1);
    const list = ordersOf(me);
    const base = baseOf(request);
    // totalPages is 1 even for a user without orders; 21 orders at 10 a page make 3.
    return {
      page,
      totalPages: Math.max(1, Math.ceil(list.length / limit)),
      results: list.slice((page - 1) * limit, page * limit).map((own) => orderReply(own, base)),
    };
  });

  // Fastify prefers a fixed path over a parameter whatever the order of registration, so
  // cancel-reasons and return-reasons, declared further down, are not taken for an order id.
  app.get<{ Params: { id: string } }>(`${order}/:id`, async (request, reply) => {
    const me = user(request, reply);
    if (!me) return reply;
    // The search covers the signed-in user's own orders, so another user's id answers 404 just
    // like an unknown one.
    const own = ordersOf(me).find((entry) => entry.id === request.params.id);
    if (!own) return reply.code(404).send({ code: 404, message: 'Order not found' });
    return orderReply(own, baseOf(request));
  });

  // The ids are what the app sends back; the titles are read in the user's language.
  const reasonsIn = (reasons: typeof CANCEL_REASONS, request: FastifyRequest) =>
    reasons.map((reason) => ({
      ...reason,
      title: inLanguage(reason.title, replyLanguage(request)),
    }));
  app.get(`${order}/cancel-reasons`, async (request, reply) =>
    user(request, reply) ? reasonsIn(CANCEL_REASONS, request) : reply,
  );
  app.get(`${order}/return-reasons`, async (request, reply) =>
    user(request, reply) ? reasonsIn(RETURN_REASONS, request) : reply,
  );

  app.get<{ Params: { id: string } }>(`${order}/tracking/:id`, async (request, reply) => {
    const me = user(request, reply);
    if (!me) return reply;
    const found = findItem(me, request.params.id);
    if (!found) return reply.code(404).send({ code: 404, message: 'Item not found' });
    // The steps still hold their English text here; the translation below works on copies, so the
    // stored item keeps its wording for a later reader in another language.
    const tracking = trackingReply(found.order, found.item, Date.now());
    // A listed reason is kept in English and read in the user's language; a typed one as typed.
    const language = replyLanguage(request);
    return {
      ...tracking,
      trackings: tracking.trackings.map((step) =>
        step.description ? { ...step, description: inLanguage(step.description, language) } : step,
      ),
    };
  });

  app.get<{ Params: { orderId: string } }>(
    `${order}/invoice-download/:orderId`,
    async (request, reply) => {
      const me = user(request, reply);
      if (!me) return reply;
      // This looks up orderId, the value orderReply puts in its invoice path, and not the id used
      // by the single order route.
      const own = ordersOf(me).find((entry) => entry.orderId === request.params.orderId);
      if (!own) return reply.code(404).send({ code: 404, message: 'Invoice not found' });
      // Quantities and prices are those stored with the order, but the name is today's catalogue
      // name.
      const pdf = await invoicePdf({
        ...own,
        lines: own.items.map((item) => ({
          name: sellable(item.sku)!.name,
          quantity: item.quantity,
          price: item.price,
        })),
      });
      // Fastify sends a Buffer as raw bytes instead of turning it into JSON.
      return reply
        .type('application/pdf')
        .header('content-disposition', `attachment; filename="${own.orderId}.pdf"`)
        .send(Buffer.from(pdf));
    },
  );

  // Builds the handler for both kinds. The item, the reason and the item's state are checked
  // before anything is written, so a refused request leaves the item as it was.
  const itemAction =
    (kind: 'cancel' | 'return') =>
    async (
      request: FastifyRequest<{ Params: { itemId: string } }>,
      reply: Parameters<typeof userOrRefuse>[1],
    ) => {
      const me = user(request, reply);
      if (!me) return reply;
      const found = findItem(me, request.params.itemId);
      if (!found) return reply.code(404).send({ code: 404, message: 'Item not found' });
      const body = bodyOf(request);
      const sent = reasonText(kind === 'cancel' ? body.cancelReason : body.returnReason);
      // A listed reason is kept in its own words, never as its code ("changed-mind").
      const listed = (kind === 'cancel' ? CANCEL_REASONS : RETURN_REASONS).find(
        (entry) => entry.id === sent && entry.id !== 'Other',
      );
      const reason = listed?.title ?? sent;
      if (!reason) return reply.code(400).send({ code: 400, message: 'A reason is required' });
      // This must run before the state changes, as both flags depend on it. It also stops a
      // repeat: after one cancel the state is no longer 'placed', so a second request gets 400 and
      // promises no second refund.
      const tracking = trackingReply(found.order, found.item, Date.now());
      const now = Date.now();
      if (kind === 'cancel') {
        if (!tracking.cancellable)
          return reply
            .code(400)
            .send({ code: 400, message: 'This item can no longer be cancelled' });
        found.item.state = 'cancelled';
        found.item.steps.push({ status: 'Cancelled', at: now, description: reason });
      } else {
        if (!tracking.returnable)
          return reply.code(400).send({ code: 400, message: 'This item can not be returned' });
        found.item.state = 'return-requested';
        // The description is what tracking later shows, and translates, beside this step.
        found.item.steps.push({ status: 'Return Requested', at: now, description: reason });
      }
      found.item.reason = reason;
      // The item already has its new state here, while the refund tests pass it as still placed or
      // delivered. refundOf must therefore not depend on the state of the item it is given.
      const { refund, delivery } = refundOf(found.order, found.item, kind);
      // The delivery charge is already inside refund, so it is named and not added: 449 + 49 reads
      // as "₹498, the ₹49 delivery charge included". The return message leaves it out.
      const withDelivery = delivery > 0 ? `, the ₹${delivery} delivery charge included` : '';
      return {
        status:
          kind === 'cancel'
            ? `Item cancelled. A refund of ₹${refund}${withDelivery} is on its way.`
            : `Return requested. We will pick the item up and refund ₹${refund}.`,
      };
    };
  app.patch(`${order}/cancel/:itemId`, itemAction('cancel'));
  app.patch(`${order}/return/:itemId`, itemAction('return'));

  // For tests: the checkout orders and placed orders as the service keeps them.
  app.get('/__devserver/shop/state', async () => ({
    checkouts: [...state().checkouts.values()],
    orders: Object.fromEntries(state().orders),
    catalogue: CATALOGUE.length,
  }));
}
