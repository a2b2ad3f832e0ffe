/**
 * The shop's catalogue and cart: the catalogue template, the paged product list with its
 * search, sort and facets, one product with its variants, the product pictures, and the
 * server-held cart of each user. Prices and stock come from the catalogue alone.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { prefixes } from '../config';
import { inLanguage, type Language, replyLanguage } from '../messages';
import { defineState } from '../state';
import {
  CATALOGUE,
  CATEGORY_NAMES,
  type CatalogueProduct,
  type CatalogueVariant,
} from '../fixtures/shop/catalogue';
import type { User } from './auth';
import { sendPicture } from './pictureReply';
import { bodyOf, userOrRefuse } from './requestParts';

/**
 * The picture route reads from this folder alone, which sits beside the routes folder under
 * fixtures.
 */
const PICTURES = path.join(__dirname, '..', 'fixtures', 'shop', 'pictures');
/**
 * Upper bound on the page size a list request may ask for: a limit of 200 is served as 50.
 */
const MAX_LIMIT = 50;

/** A product or one of its variants, as the cart and the orders price it. */
export type Sellable = {
  /**
   * The parent product, also when the entry stands for a variant, so fields such as `tat` and
   * `isRetail` can be read the same way for both.
   */
  product: CatalogueProduct;
  /**
   * Set for a variant only; the routes test it to tell a variant's sku from its parent's.
   */
  variant?: CatalogueVariant;
  sku: string;
  name: string;
  mrp: number;
  price: number;
  /**
   * The catalogue's starting figure, which does not go down as orders are placed. Use `stockLeft`
   * to learn what can still be bought.
   */
  stock: number;
  picture: string;
};

/**
 * An entry keeps no price or name. Both are looked up by sku when a reply is built, so a cart
 * cannot hold a price that differs from the catalogue.
 */
export type CartEntryRecord = { id: string; sku: string; quantity: number; buyNow: boolean };

/**
 * Carts are keyed by mobile number. `sold` counts the units ordered of a sku and grows in
 * `takeStock`; a sku with no entry there counts as 0 sold. `nextEntry` is shared by all carts, so
 * entry ids do not repeat between users.
 */
const shop = defineState('shop', () => ({
  carts: new Map<string, CartEntryRecord[]>(),
  nextEntry: 1,
  /** Stock left by sku; starts at the catalogue's figure. */
  sold: new Map<string, number>(),
}));

/**
 * Index over products and variants together, filled once when the module loads. Lookups marked
 * with `!` below rely on it holding every catalogue sku.
 */
const bySku = new Map<string, Sellable>();
for (const product of CATALOGUE) {
  bySku.set(product.sku, {
    product,
    sku: product.sku,
    name: product.name,
    mrp: product.mrp,
    price: product.sale_price,
    stock: product.stock,
    picture: product.picture,
  });
  // A variant gets an entry under its own sku. It always has its own stock, while a price or
  // picture it lacks is taken from the parent.
  for (const variant of product.variants ?? []) {
    // The value lists its levels with a bar between them: a product "Tee" with the variant value
    // "Red|M" is named "Tee (Red, M)".
    bySku.set(variant.sku, {
      product,
      variant,
      sku: variant.sku,
      name: `${product.name} (${variant.value.split('|').join(', ')})`,
      mrp: variant.mrp ?? product.mrp,
      price: variant.sale_price ?? product.sale_price,
      stock: variant.stock,
      picture: variant.picture ?? product.picture,
    });
  }
}

/**
 * Takes an unknown value because the sku may come straight from a request body. Anything but a
 * string, and any sku outside the catalogue, gives undefined.
 */
export function sellable(sku: unknown): Sellable | undefined {
  return typeof sku === 'string' ? bySku.get(sku) : undefined;
}

/** Stock left of a sku after the orders placed since the last reset. */
export function stockLeft(item: Sellable): number {
  // Stock 5 with 2 sold leaves 3. The floor at 0 keeps the figure from going negative if more were
  // sold than the catalogue had, since callers test for exactly 0 to show an item as out of stock.
  return Math.max(0, item.stock - (shop().sold.get(item.sku) ?? 0));
}

/**
 * Adds to the sold count without comparing it to the stock; that check belongs to the caller,
 * before payment.
 */
export function takeStock(sku: string, quantity: number): void {
  shop().sold.set(sku, (shop().sold.get(sku) ?? 0) + quantity);
}

/**
 * `name` comes without its extension and must fit the pattern of the media route below (lower-case
 * letters, digits and hyphens), or the address leads to a 404.
 */
export const pictureAddress = (base: string, name: string) => `${base}/media/shop/${name}.png`;
export const baseOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * Returns the stored array itself, not a copy: callers push to it and splice it, and that is what
 * changes the cart. A first call stores the new empty array for the same reason.
 */
export function cartOf(user: User): CartEntryRecord[] {
  let cart = shop().carts.get(user.mobileNumber);
  if (!cart) {
    cart = [];
    shop().carts.set(user.mobileNumber, cart);
  }
  return cart;
}

/** A cart entry in the form the app reads; `rate` is the price charged at checkout. */
export function cartEntryReply(entry: CartEntryRecord, base: string) {
  // The lookup cannot miss for an entry made by the add route, which refuses unknown skus, and the
  // index loses no entry while the server runs.
  const item = sellable(entry.sku)!;
  return {
    id: entry.id,
    sku: entry.sku,
    quantity: entry.quantity,
    currentStock: stockLeft(item),
    price: item.price,
    rate: item.price,
    mrp: item.mrp,
    images: [pictureAddress(base, item.picture)],
    productName: item.name,
    short_description: item.product.short_description,
    isRetail: item.product.isRetail === true,
    tat: item.product.tat,
  };
}

/**
 * The short form for list results. It carries neither variants nor stock, which the single-product
 * reply adds.
 */
function summary(product: CatalogueProduct, base: string) {
  return {
    productId: `p-${product.sku}`,
    name: product.name,
    sku: product.sku,
    mrp: product.mrp,
    sale_price: product.sale_price,
    images: [pictureAddress(base, product.picture)],
    categories: [product.category],
  };
}

/**
 * The full form of one product. The parent and its variants report being out of stock separately,
 * each from its own sku, so a parent may be available while one variant is not.
 */
function productRecord(product: CatalogueProduct, base: string, language: Language) {
  // The level names ("Colour|Size") are shown to the user.
  const variantType = product.variantType
    ?.split('|')
    .map((level) => inLanguage(level, language))
    .join('|');
  // The level names go on the first variant only. A price the variant does not set is sent as null
  // here, whereas the sku index fills it in from the parent for the cart.
  const variants = (product.variants ?? []).map((variant, index) => ({
    ...(index === 0 ? { variant_type: variantType } : {}),
    variant_value: variant.value,
    sku: variant.sku,
    images: variant.picture ? [pictureAddress(base, variant.picture)] : [],
    mrp: variant.mrp ?? null,
    sale_price: variant.sale_price ?? null,
    outOfStock: stockLeft(bySku.get(variant.sku)!) === 0,
  }));
  return {
    id: `p-${product.sku}`,
    sku: product.sku,
    name: product.name,
    short_description: product.short_description,
    description: product.description,
    images: [pictureAddress(base, product.picture)],
    mrp: product.mrp,
    sale_price: product.sale_price,
    outOfStock: stockLeft(bySku.get(product.sku)!) === 0,
    isRetail: product.isRetail === true,
    variants,
    brand: product.brand,
    unit_of_measure: 'piece',
    measure_value: '1',
    status: 'active',
    tax_type: 'GST',
    tax_value: '18',
  };
}

/** The query pairs as sent, so repeated keys ("brand[]") keep every value in order. */
function queryPairs(request: FastifyRequest): Map<string, string[]> {
  const pairs = new Map<string, string[]>();
  const query = request.url.split('?')[1] ?? '';
  // URLSearchParams also decodes the keys, so "brand%5B%5D=A&brand%5B%5D=B" ends up as the key
  // "brand[]" with the values A and B.
  for (const [key, value] of new URLSearchParams(query)) {
    pairs.set(key, [...(pairs.get(key) ?? []), value]);
  }
  return pairs;
}

/**
 * Reads a whole number above 0 from query text. A missing value, "abc", "0", "-2" and "2.5" all
 * give the fallback.
 */
const positive = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/**
 * The product fields that can be filtered on. The query sends each with brackets after its name,
 * as in "colour[]".
 */
const FACETS = { brand: 'brand', colour: 'colour' } as const;

/** The products a list query selects, in the asked order, with the facets of that selection. */
function listProducts(pairs: Map<string, string[]>) {
  // Empty values are dropped, so "category=" means no restriction instead of a category without
  // products.
  const wanted = (key: string) => (pairs.get(key) ?? []).filter((value) => value !== '');
  const categories = wanted('category');
  const search = (pairs.get('search')?.[0] ?? '').trim().toLowerCase();
  // Kept apart from the narrower `matching` list because the facets below are built from it:
  // choosing one brand must not make the other brands vanish from the filter.
  const inCategory = CATALOGUE.filter(
    (product) => categories.length === 0 || categories.includes(product.category),
  );
  const matching = inCategory.filter((product) => {
    // The search text must occur as one piece in the name and short description joined by a space,
    // ignoring case.
    if (search && !`${product.name} ${product.short_description}`.toLowerCase().includes(search)) {
      return false;
    }
    // Values of one facet are alternatives, while different facets must all agree: brands A and B
    // with colour red select red products of either brand.
    return Object.values(FACETS).every((facet) => {
      const values = wanted(`${facet}[]`);
      return values.length === 0 || values.includes(product[facet]);
    });
  });
  // "sale_price:desc" gives the field and the direction. Any direction other than "desc" counts as
  // ascending, and any field other than "sale_price" sorts by arrival.
  const [field, direction] = (pairs.get('sortBy')?.[0] ?? 'arrival:asc').split(':');
  const sign = direction === 'desc' ? -1 : 1;
  const key = (product: CatalogueProduct) =>
    field === 'sale_price'
      ? product.sale_price
      : field === 'createdAt'
        ? product.arrival
        : product.arrival;
  // Equal keys make the first part 0, so arrival decides. That tie-break stays ascending even in a
  // descending sort, which keeps the order fixed from one page to the next.
  const sorted = [...matching].sort((a, b) => sign * (key(a) - key(b)) || a.arrival - b.arrival);
  const colours: Record<string, number> = {};
  // Two red products and one blue one give { red: 2, blue: 1 }, whatever search or facet is
  // active.
  for (const product of inCategory) colours[product.colour] = (colours[product.colour] ?? 0) + 1;
  // A breadcrumb is sent only when exactly one category is asked for; a slug without a known name
  // is shown as it is.
  const facets = {
    categoryBreadcrumb:
      categories.length === 1 ? [CATEGORY_NAMES[categories[0]] ?? categories[0], 'Shop'] : [],
    categories: Object.keys(CATEGORY_NAMES),
    brand: [...new Set(inCategory.map((product) => product.brand))],
    colour: colours,
  };
  return { sorted, facets };
}

export async function shopRoutes(app: FastifyInstance) {
  const { catalogue, checkout } = prefixes;

  app.get(`${catalogue}/templates/app`, async (request) => {
    const base = baseOf(request);
    const language = replyLanguage(request);
    // The skus written into this template must exist in the catalogue, because the lookup has no
    // fallback and a missing one makes the request fail.
    const picture = (sku: string) => pictureAddress(base, bySku.get(sku)!.picture);
    const tile = (sku: string) => ({
      image: picture(sku),
      label: bySku.get(sku)!.name,
      url: `product/app/${sku}`,
    });
    // Sent out of display order: the screen orders widgets by `seq`.
    return {
      widgets: [
        {
          type: 'image-section-title',
          seq: 3,
          data: {
            title: inLanguage('New in bags', language),
            showViewAll: true,
            viewAllUrl: 'products/app/list?category=bags&page=1&limit=10',
            items: ['BAG-CABIN-02', 'LOCK-BAG-01', 'BAG-TRAVEL-10'].map(tile),
          },
        },
        { type: 'image', seq: 1, data: {} },
        {
          type: 'advertisement',
          seq: 2,
          data: {
            items: [
              { image: picture('SKU-4471'), url: 'product/app/SKU-4471' },
              { image: picture('ELEC-PB-01'), url: 'products/app/list?category=electronics' },
            ],
          },
        },
        {
          type: 'image-label',
          seq: 4,
          data: {
            title: inLanguage('Shop by category', language),
            items: Object.entries(CATEGORY_NAMES).map(([slug, label]) => ({
              image: picture(CATALOGUE.find((product) => product.category === slug)!.sku),
              label,
              url: `products/app/list?category=${slug}`,
            })),
          },
        },
        {
          type: 'image-label-section-title-flat',
          seq: 5,
          data: {
            title: 'Station shop',
            showViewAll: true,
            viewAllUrl: 'products/app/list?category=station-shop',
            items: ['CARD-HOLD-01', 'SKU-4471', 'SHOP-UMB-02', 'SHOP-TEE-05'].map(tile),
          },
        },
        { type: 'unknown-kind', seq: 6, data: { items: [] } },
      ],
    };
  });

  app.get(`${catalogue}/products/app/list`, async (request) => {
    const pairs = queryPairs(request);
    const limit = Math.min(MAX_LIMIT, positive(pairs.get('limit')?.[0], 10));
    const page = positive(pairs.get('page')?.[0], 1);
    const { sorted, facets } = listProducts(pairs);
    const base = baseOf(request);
    // Page 2 with limit 10 takes positions 10 to 19. A page past the end gives an empty list, and
    // an empty selection still reports one page.
    return {
      page,
      totalPages: Math.max(1, Math.ceil(sorted.length / limit)),
      totalResults: sorted.length,
      results: sorted
        .slice((page - 1) * limit, page * limit)
        .map((product) => summary(product, base)),
      facets,
    };
  });

  app.get<{ Params: { sku: string } }>(`${catalogue}/products/app/:sku`, async (request, reply) => {
    const item = bySku.get(request.params.sku);
    // A variant's sku is answered like an unknown one, since variants are delivered inside their
    // parent's record.
    if (!item || item.variant)
      return reply.code(404).send({ code: 404, message: 'Product not found' });
    return productRecord(item.product, baseOf(request), replyLanguage(request));
  });

  app.get<{ Params: { file: string } }>('/media/shop/:file', async (request, reply) => {
    // The pattern lets no dot or slash into the name, so the path built from it stays inside the
    // pictures folder. On a mismatch `name` is undefined.
    const [, name] = /^([a-z0-9-]+)\.png$/.exec(request.params.file) ?? [];
    if (!name) return reply.code(404).send({ message: 'Not found' });
    try {
      const png = readFileSync(path.join(PICTURES, `${name}.png`));
      // The await matters: without it a rejection from `sendPicture` would leave this block and
      // miss the catch that turns it into a 404.
      return await sendPicture(request, reply, png);
    } catch {
      return reply.code(404).send({ message: 'Not found' });
    }
  });

  app.get(`${checkout}/cart-items`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    // `userOrRefuse` is given the reply so that it can answer a refusal itself; the handler then
    // returns that same reply and sends nothing more.
    if (!user) return reply;
    const base = baseOf(request);
    // A buy-now entry goes straight to checkout and is not listed in the cart.
    return cartOf(user)
      .filter((entry) => !entry.buyNow)
      .map((entry) => cartEntryReply(entry, base));
  });

  app.post(`${checkout}/cart-items`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const { sku, quantity, buyNow } = bodyOf(request);
    const item = sellable(sku);
    if (!item) return reply.code(400).send({ code: 400, message: 'Product not found' });
    // The parent of a product with variants is in the index too, so it has to be turned away here.
    if (item.product.variants?.length && !item.variant) {
      return reply.code(400).send({ code: 400, message: 'Please choose a variant' });
    }
    // The value is unknown JSON, and Number.isInteger also rejects text such as "2".
    if (!Number.isInteger(quantity) || (quantity as number) < 1) {
      return reply.code(400).send({ code: 400, message: 'Quantity must be at least 1' });
    }
    const cart = cartOf(user);
    const isBuyNow = buyNow === true;
    // A retail product is accepted only as a buy-now entry, so it does not show up in the listed
    // cart.
    if (item.product.isRetail && !isBuyNow) {
      return reply
        .code(400)
        .send({ code: 400, message: 'This product can only be bought at once' });
    }
    // A repeated add of a cart sku raises that entry; buying at once makes an entry of its own.
    const existing = isBuyNow
      ? undefined
      : cart.find((entry) => entry.sku === sku && !entry.buyNow);
    // The stock is compared with the total after the add. With 3 in the cart and 2 more asked for,
    // a stock of 4 refuses the request and the entry stays at 3.
    const wantedTotal = (existing?.quantity ?? 0) + (quantity as number);
    if (wantedTotal > stockLeft(item)) {
      return reply.code(400).send({ code: 400, message: 'Not enough stock' });
    }
    let entry = existing;
    if (entry) entry.quantity = wantedTotal;
    else {
      entry = {
        id: `ci-${shop().nextEntry++}`,
        sku: item.sku,
        quantity: quantity as number,
        buyNow: isBuyNow,
      };
      cart.push(entry);
    }
    return cartEntryReply(entry, baseOf(request));
  });

  app.patch<{ Params: { id: string } }>(`${checkout}/cart-items/:id`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    // Searching the user's own cart means another user's entry id is answered as not found.
    const entry = cartOf(user).find((own) => own.id === request.params.id);
    if (!entry) return reply.code(404).send({ code: 404, message: 'Cart item not found' });
    const { quantity } = bodyOf(request);
    if (!Number.isInteger(quantity) || (quantity as number) < 1) {
      return reply.code(400).send({ code: 400, message: 'Quantity must be at least 1' });
    }
    if ((quantity as number) > stockLeft(sellable(entry.sku)!)) {
      return reply.code(400).send({ code: 400, message: 'Not enough stock' });
    }
    // Replaces the quantity, unlike the add route, which sums. The stock check above therefore
    // looks at the new figure alone.
    entry.quantity = quantity as number;
    return cartEntryReply(entry, baseOf(request));
  });

  app.delete<{ Params: { id: string } }>(`${checkout}/cart-items/:id`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const cart = cartOf(user);
    const index = cart.findIndex((own) => own.id === request.params.id);
    // The check must come before the splice, because an index of -1 would remove the last entry
    // instead.
    if (index < 0) return reply.code(404).send({ code: 404, message: 'Cart item not found' });
    cart.splice(index, 1);
    return { message: 'Removed' };
  });
}
