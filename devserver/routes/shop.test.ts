/**
 * @jest-environment node
 */
import { prefixes } from '../config';
import { encryptPaymentHash } from '../saltedCipher';
import { nodeFetch, startStandIn } from '../testStandIn';
import { KNOWN_USER_MOBILE, SEEDED_TOKEN, userByMobile } from './auth';

/**
 * Has to stand above the beforeEach below: jest runs such hooks in the order they are defined, and
 * the balance must be set after the reset.
 */
const standIn = startStandIn();
const { call } = standIn;
// After the reset: enough in the wallet to pay an order without the gateway page.
beforeEach(() => {
  userByMobile(KNOWN_USER_MOBILE)!.walletBalance = 5000;
});

const { catalogue, checkout, order, external } = prefixes;
const list = (query: string) => call('GET', `${catalogue}/products/app/list?${query}`);

/**
 * The hash is made from the same amount that is sent, so when a test pays a wrong amount the two
 * still agree, and the refusal comes from the price comparison.
 */
const walletPay = (fields: Record<string, unknown>, amount: number, serviceAmount = amount) =>
  call('POST', `${external}/wallet/walletPay`, {
    ...fields,
    amount,
    serviceAmount,
    paymentGateway: 'Torvix',
    hash: encryptPaymentHash(JSON.stringify(amount)),
  });

/**
 * Adds the products one after another, so the ids keep the order of the skus, then opens an order
 * over those cart entries. The result carries the checkOutId that the later updates and the
 * payment refer to.
 */
async function checkoutOf(skus: string[]) {
  const ids: string[] = [];
  for (const sku of skus) {
    ids.push(
      (await call('POST', `${checkout}/cart-items`, { sku, quantity: 1, buyNow: false })).body.id,
    );
  }
  return (await call('POST', `${order}/orders`, { cartItemIds: ids })).body;
}

describe('shop catalogue', () => {
  it('pages a category and filters it by facets, search and sort', async () => {
    // The seed holds twelve bags: ten fill the first page and two are left for the second.
    const first = (await list('page=1&limit=10&category=bags')).body;
    expect(first).toMatchObject({ page: 1, totalPages: 2 });
    expect(first.results).toHaveLength(10);
    const second = (await list('page=2&limit=10&category=bags')).body;
    expect(second.results).toHaveLength(2);
    expect(first.facets.categoryBreadcrumb).toEqual(['Bags', 'Shop']);

    const north = (await list('page=1&limit=10&category=bags&brand[]=north&sortBy=sale_price:asc'))
      .body;
    const prices = north.results.map((product: { sale_price: number }) => product.sale_price);
    // sort changes the array it is called on, so a copy is sorted; otherwise the prices would be
    // compared with themselves.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(
      north.results.every((p: { sku: string }) =>
        ['LOCK-BAG-01', 'BAG-CABIN-02', 'BAG-LAPTOP-05', 'BAG-SCHOOL-09'].includes(p.sku),
      ),
    ).toBe(true);

    // The ampersand must be encoded, or it would end the search parameter and the server would see
    // just the word before it. The whole phrase finds nothing, while the single word below finds
    // one product.
    const search = (await list(`page=1&limit=10&search=${encodeURIComponent('water & bottle')}`))
      .body;
    expect(search.results).toEqual([]);
    const bottle = (await list('page=1&limit=10&search=bottle')).body;
    expect(bottle.results.map((p: { sku: string }) => p.sku)).toEqual(['SKU-4471']);
  });

  it('serves a product with its variants and the pictures it names', async () => {
    const product = (await call('GET', `${catalogue}/products/app/BAG-CABIN-02`)).body;
    // The type names the parts and their order, and the values follow it, so 'Red|M' is colour Red
    // in size M.
    expect(product.variants[0].variant_type).toBe('Colour|Size');
    expect(product.variants.map((v: { variant_value: string }) => v.variant_value)).toEqual([
      'Red|M',
      'Red|L',
      'Blue|M',
    ]);
    // Fetches the address exactly as the product gives it, which proves that the picture is really
    // served and not merely named.
    const picture = await nodeFetch(product.images[0]);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await call('GET', `${catalogue}/products/app/NOPE`)).status).toBe(404);
  });
});

describe('shop cart and checkout', () => {
  it('refuses a product without its variant, a retail product in the cart and more than the stock', async () => {
    const add = (sku: string, quantity = 1, buyNow = false) =>
      call('POST', `${checkout}/cart-items`, { sku, quantity, buyNow });
    // BAG-CABIN-02 is the parent product; what can go into the cart is a variant of it, such as
    // BAG-CABIN-02-RM further down.
    expect((await add('BAG-CABIN-02')).body.message).toBe('Please choose a variant');
    expect((await add('')).status).toBe(400);
    expect((await add('SHOP-MUG-03')).status).toBe(400);
    // The same mug that was refused a line earlier is accepted once buyNow is true, so the flag
    // alone makes the difference.
    expect((await add('SHOP-MUG-03', 1, true)).status).toBe(200);
    expect((await add('BAG-WAIST-12')).body.message).toBe('Not enough stock');
    // A repeated add raises the one entry.
    await add('BAG-CABIN-02-RM');
    await add('BAG-CABIN-02-RM');
    const cart = (await call('GET', `${checkout}/cart-items`)).body;
    // The list must match in full, so this also shows that the mug bought with buyNow does not
    // appear in the cart.
    expect(cart).toEqual([
      expect.objectContaining({ sku: 'BAG-CABIN-02-RM', quantity: 2, currentStock: 5 }),
    ]);
  });

  it('prices the order itself, with the coupon and shipping, and refuses a payment of another amount', async () => {
    const created = await checkoutOf(['BAG-TOTE-03', 'BAG-POUCH-07']);
    // No delivery mode has been chosen yet, so there is no shipping and both totals are equal.
    expect(created).toMatchObject({ subTotal: 748, grandTotal: 748, pickupAvailable: true });
    const id = created.checkOutId;
    const update = (params: Record<string, unknown>) =>
      call('PATCH', `${order}/orders/${id}`, params);
    const items = created.items.map((item: { sku: string }) => ({ sku: item.sku, quantity: 1 }));
    // The power bank is not part of this order. The refused update must also leave the order
    // untouched, as the delivery update that follows still finds the subtotal of 748.
    expect(
      (
        await update({
          items: [{ sku: 'ELEC-PB-01', quantity: 1 }],
          deliveryMode: 'pickup',
          billingAddress: '',
          pickupStation: '',
        })
      ).status,
    ).toBe(400);
    const delivery = (
      await update({
        items,
        deliveryMode: 'delivery',
        billingAddress: 'adr-0001',
        shippingAddress: 'adr-0001',
      })
    ).body;
    // Shipping is added on top of the goods: 748 + 49 = 797.
    expect(delivery).toMatchObject({ subTotal: 748, shippingCharge: 49, grandTotal: 797 });

    expect(
      (await call('POST', `${order}/orders/apply-coupon`, { code: 'FLAT20', checkOutId: id })).body
        .message,
    ).toBe('This coupon is not valid for this service');
    expect(
      (await call('POST', `${order}/orders/apply-coupon`, { code: 'SHOP10', checkOutId: id }))
        .status,
    ).toBe(200);
    // The discount is taken from the goods without the shipping: a tenth of 748 is 74.8, rounded
    // to 75, and 797 - 75 = 722. A tenth of 797 would have given 80.
    const refreshed = (await call('GET', `${order}/orders/get-orders/${id}`)).body;
    expect(refreshed).toMatchObject({
      grandTotal: 722,
      coupon: { couponCode: 'SHOP10', cuponDiscount: 75 },
    });

    // The service compares the payment with its own total of 722. The refusal must leave the order
    // payable, since the right amount is paid next.
    expect(
      (await walletPay({ purpose: 'ecommerce', checkOutId: String(id) }, 1)).body.message,
    ).toBe('Amount does not match the price');
    const paid = await walletPay({ purpose: 'ecommerce', checkOutId: String(id) }, 722);
    expect(paid.body.data).toMatchObject({ walletApplicable: true, serviceStatus: 'success' });
    const status = (
      await call('POST', `${external}/pg/status`, { orderId: paid.body.data.orderId })
    ).body;
    // Payment creates a placed order with its own id, which is read from the payment status;
    // checkOutId belongs to the checkout before it.
    const placedId = status.pgLog.ecomOrderId;

    const placed = (await call('GET', `${order}/orders/${placedId}`)).body;
    // The placed order names its discount discountPrice, while the checkout reply above calls it
    // cuponDiscount.
    expect(placed).toMatchObject({
      grandTotal: 722,
      deliveryMode: 'delivery',
      coupon: { couponCode: 'SHOP10', discountPrice: 75 },
    });
    // The list runs newest first, so the order just placed heads it.
    expect((await call('GET', `${order}/orders?page=1&limit=10`)).body.results[0].id).toBe(
      placedId,
    );
    // The paid entries have left the cart, and the order cannot be paid again.
    expect((await call('GET', `${checkout}/cart-items`)).body).toEqual([]);
    expect(
      (
        await update({
          items,
          deliveryMode: 'pickup',
          billingAddress: 'adr-0001',
          pickupStation: 'X',
        })
      ).status,
    ).toBe(400);
  });
});

describe('shop orders', () => {
  // Returns the first item in the wanted state together with its order. It throws when there is
  // none, so a change in the seed fails here with a clear message instead of later on an undefined
  // item.
  async function seededItem(state: string) {
    const orders = (await call('GET', `${order}/orders?page=1&limit=50`)).body.results;
    for (const own of orders) {
      const item = own.items.find((entry: { status: string }) => entry.status === state);
      if (item) return { order: own, item };
    }
    throw new Error(`no ${state} item`);
  }

  it('pages the orders and makes an invoice PDF of one', async () => {
    const first = (await call('GET', `${order}/orders?page=1&limit=10`)).body;
    expect(first).toMatchObject({ page: 1, totalPages: 2 });
    // The invoice is addressed by orderId, not by the id used for reading an order. The request is
    // made directly, with its own sign-in header, because the body is binary.
    const invoice = await nodeFetch(
      `${standIn.base}${order}/orders/invoice-download/${first.results[0].orderId}`,
      { headers: { authorization: `Bearer ${SEEDED_TOKEN}` } },
    );
    expect(invoice.headers.get('content-type')).toBe('application/pdf');
    // A PDF starts with these five bytes, so this checks the content itself and not just the
    // declared type.
    expect(
      Buffer.from(await invoice.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    expect((await call('GET', `${order}/orders/invoice-download/VXS0`)).status).toBe(404);
  });

  it('cancels a placed item and returns a delivered one, each once and with a reason', async () => {
    const placed = await seededItem('placed');
    expect((await call('GET', `${order}/orders/tracking/${placed.item.id}`)).body).toMatchObject({
      cancellable: true,
      returnable: false,
    });
    // An empty reason is refused and the item stays placed, which is why the same item can be
    // cancelled in the next call.
    expect(
      (await call('PATCH', `${order}/orders/cancel/${placed.item.id}`, { cancelReason: '' }))
        .status,
    ).toBe(400);
    const cancelled = await call('PATCH', `${order}/orders/cancel/${placed.item.id}`, {
      cancelReason: 'changed-mind',
    });
    expect(cancelled.body.status).toMatch(/^Item cancelled/);
    // The listed reason is kept in words.
    const steps = (await call('GET', `${order}/orders/tracking/${placed.item.id}`)).body;
    expect(JSON.stringify(steps)).toContain('I changed my mind');
    expect(JSON.stringify(steps)).not.toContain('changed-mind');
    // A Hindi profile reads it in Hindi.
    const changeLanguage = (language: string) =>
      call('PATCH', `${prefixes.metro}/users/change-language`, { language });
    await changeLanguage('hi');
    // The cancellation was made while the profile was in English, so the Hindi text shows that the
    // wording is chosen on reading, not fixed when the item was cancelled.
    const inHindi = (await call('GET', `${order}/orders/tracking/${placed.item.id}`)).body;
    expect(JSON.stringify(inHindi)).toContain('मैंने अपना विचार बदल दिया');
    // The language is stored with the user, so it is set back for the calls that follow.
    await changeLanguage('en');
    // Same item, same valid reason: what has changed is that the item is already cancelled.
    expect(
      (
        await call('PATCH', `${order}/orders/cancel/${placed.item.id}`, {
          cancelReason: 'changed-mind',
        })
      ).status,
    ).toBe(400);

    const delivered = await seededItem('delivered');
    // A reason is given here, so the refusal comes from the item's state: a delivered item can be
    // returned but not cancelled.
    expect(
      (await call('PATCH', `${order}/orders/cancel/${delivered.item.id}`, { cancelReason: 'x' }))
        .status,
    ).toBe(400);
    expect(
      (
        await call('PATCH', `${order}/orders/return/${delivered.item.id}`, {
          returnReason: 'damaged',
        })
      ).status,
    ).toBe(200);
  });

  it('renews an expired PIN for the drop box charge, valid from the payment, whatever end time the phone sent', async () => {
    const waiting = await seededItem('in-dropbox');
    // Promise.all keeps the order of its input, so trackings and the lockers taken from it share
    // their indexes; the lookup by indexOf further down relies on that.
    const trackings = await Promise.all(
      (await call('GET', `${order}/orders?page=1&limit=50`)).body.results
        .flatMap((own: { items: { id: string; status: string }[] }) => own.items)
        .filter((item: { status: string }) => item.status === 'in-dropbox')
        .map((item: { id: string }) => call('GET', `${order}/orders/tracking/${item.id}`)),
    );
    expect(waiting).toBeDefined();
    const lockers = trackings.map((reply) => reply.body.locker);
    // The time comes as "date time" with a space. With a T in its place it is a standard form that
    // Date reads as local time.
    const expired = lockers.find(
      (locker) => new Date(locker.blockEndTime.replace(' ', 'T')).getTime() < Date.now(),
    );
    // The seed must hold at least two items in a drop box, one with an expired PIN and one with a
    // valid PIN, or the two renewals cannot be told apart.
    const valid = lockers.find((locker) => locker !== expired);
    // The far-off end time is sent on purpose: the checks at the end expect about an hour, so a
    // service that adopted the phone's value would fail them.
    const renewal = (orderId: string) => ({
      purpose: 'locker-ecom-extend-time',
      orderId,
      blockEndTime: '2099-01-01 00:00:00',
    });
    // 30 is the right charge, as the later renewal shows, so this refusal is about the PIN and not
    // the amount.
    expect((await walletPay(renewal(valid.lockerOrderId), 30)).body.message).toBe(
      'The PIN is still valid',
    );
    // Now the PIN has expired but the amount is wrong. It must stay expired after this, or the
    // correct payment below would be refused as well.
    expect((await walletPay(renewal(expired.lockerOrderId), 1)).status).toBe(400);
    // Taken just before the payment, as the lower bound for the new end time.
    const before = Date.now();
    expect((await walletPay(renewal(expired.lockerOrderId), 30)).body.data.serviceStatus).toBe(
      'success',
    );
    const item = trackings[lockers.indexOf(expired)];
    expect(item).toBeDefined();
    // Reads the items again without filtering by status, so some may have no locker; hence the
    // optional access in the search below.
    const again = await Promise.all(
      (await call('GET', `${order}/orders?page=1&limit=50`)).body.results
        .flatMap((own: { items: { id: string }[] }) => own.items)
        .map((entry: { id: string }) => call('GET', `${order}/orders/tracking/${entry.id}`)),
    );
    const renewed = again
      .map((reply) => reply.body.locker)
      .find((locker) => locker?.lockerOrderId === expired.lockerOrderId);
    const end = new Date(renewed.blockEndTime.replace(' ', 'T')).getTime();
    // The new PIN lasts one hour from the payment. The minute of slack on either side covers the
    // time the calls take and an end time written in whole seconds.
    expect(end).toBeGreaterThanOrEqual(before + 59 * 60_000);
    expect(end).toBeLessThan(Date.now() + 61 * 60_000);
    // Renewing issues a new PIN rather than extending the old one.
    expect(renewed.pin).not.toBe(expired.pin);
  });
});
