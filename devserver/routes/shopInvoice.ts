/** The invoice of a shop order as a one-page PDF. */
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

import type { StoredAddress } from './addresses';

/**
 * The amounts arrive already worked out and are printed as given; only a line's amount, price
 * times quantity, is calculated here.
 */
export type InvoiceOrder = {
  orderId: string;
  orderDate: number;
  billingAddress?: StoredAddress;
  lines: { name: string; quantity: number; price: number }[];
  subTotal: number;
  shippingCharge: number;
  grandTotal: number;
  coupon?: { couponCode: string; discountPrice: number };
};

// The standard PDF fonts have no rupee sign.
const money = (amount: number) => `Rs. ${amount.toFixed(2)}`;

/**
 * Draws from top to bottom with one shared height, `y`. `write` prints at that height without
 * moving it, and `next` moves it down, so texts in one row are written before the call to `next`.
 */
export async function invoicePdf(order: InvoiceOrder): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(`Invoice ${order.orderId}`);
  pdf.setCreator('Vexa Metro station shop');
  pdf.setCreationDate(new Date(order.orderDate));
  // A4 in points. PDF heights count from the bottom edge, which is why `y` starts high and falls:
  // the title stands at 790 and the order number at 760.
  const page = pdf.addPage([595, 842]);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  let y = 790;
  const write = (text: string, x: number, size = 11, font = regular) =>
    page.drawText(text, { x, y, size, font, color: rgb(0.1, 0.1, 0.15) });
  const next = (gap = 18) => {
    y -= gap;
  };

  write('Tax Invoice', 50, 22, bold);
  next(30);
  write(`Order ID: ${order.orderId}`, 50);
  // The day is taken in UTC, not in the server's local time.
  write(`Date: ${new Date(order.orderDate).toISOString().slice(0, 10)}`, 380);
  next();
  const billing = order.billingAddress;
  // Without a billing address the block takes no space, and empty address parts leave no stray
  // comma.
  if (billing) {
    write(`Billed to: ${billing.name}`, 50);
    next();
    write(
      [billing.houseNumber, billing.street, billing.city, billing.state, billing.pin]
        .filter(Boolean)
        .join(', '),
      50,
      10,
    );
    next();
  }
  next(12);
  write('Item', 50, 11, bold);
  write('Qty', 360, 11, bold);
  write('Amount', 450, 11, bold);
  next(8);
  page.drawLine({
    start: { x: 50, y },
    end: { x: 545, y },
    thickness: 1,
    color: rgb(0.6, 0.6, 0.6),
  });
  next();
  for (const line of order.lines) {
    write(line.name, 50);
    write(String(line.quantity), 360);
    write(money(line.price * line.quantity), 450);
    next();
  }
  next(8);
  // Prints a label and amount pair and moves on, so the order of the calls is the order on the
  // page.
  const total = (label: string, amount: string, font = regular) => {
    write(label, 300, 11, font);
    write(amount, 450, 11, font);
    next();
  };
  total('Sub Total', money(order.subTotal));
  total('Shipping Charge', money(order.shippingCharge));
  if (order.coupon)
    total(`Coupon (${order.coupon.couponCode})`, `- ${money(order.coupon.discountPrice)}`);
  total('Total (incl. tax)', money(order.grandTotal), bold);
  return pdf.save();
}
