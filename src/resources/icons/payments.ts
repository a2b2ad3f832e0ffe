/*
 * Builds the payment icons from lettering, shared shapes and small reusable marks. `plate` centres
 * its text at (24, 12) in a 48 by 24 box and paints any accents after the border but before the
 * letters. `transferChevrons`, `torvixMark` and `vexaMark` return arrays of filled shapes instead
 * of drawings, so callers can spread them into a larger `colours` list. Their position arguments
 * are added to the coordinates directly, with no transform involved. The two marks have a fixed
 * size, while the chevrons scale with `s` and take up 0.85 of it in width.
 */
import { type IconDrawing, colours, duo, ink, mono } from './drawing';
import { arc, disc, frame, line, polygon, rect, ring, tick } from './geometry';
import { letters } from './letters';
import { ticketOutline } from './nav';
import { bank, card, shieldLine, wallet } from './shapes';

/** A wide trust or network mark: a white plate with lettering and optional accents. */
const plate = (
  text: string,
  color: string,
  extra: { d: string; fill: string }[] = [],
): IconDrawing =>
  colours(
    [
      { d: rect(0.5, 0.5, 47, 23, 4), fill: ink.white },
      { d: frame(0.5, 0.5, 47, 23, 4, 1), fill: ink.line },
      ...extra,
      { d: letters(text, 24, 12, 8, 1.7), fill: color },
    ],
    48,
    24,
  );

/** Two chevrons pointing right, the sign of instant bank transfers. */
const transferChevrons = (x: number, y: number, s: number) => [
  {
    d: polygon([
      [x, y],
      [x + s * 0.5, y + s * 0.5],
      [x, y + s],
    ]),
    fill: ink.orange,
  },
  {
    d: polygon([
      [x + s * 0.35, y],
      [x + s * 0.85, y + s * 0.5],
      [x + s * 0.35, y + s],
    ]),
    fill: ink.green,
  },
];

/** The payment firm's mark on a 24 square placed at (x, y). */
export const torvixMark = (x = 0, y = 0) => [
  { d: rect(x + 1, y + 1, 22, 22, 6), fill: '#2B2F8F' },
  {
    d: rect(x + 5, y + 6.2, 14, 3.2, 1.6) + rect(x + 10.4, y + 6.2, 3.2, 12.6, 1.6),
    fill: ink.white,
  },
  { d: disc(x + 17.6, y + 16.8, 2), fill: '#2EC4B6' },
];

/** The metro's mark on a 24 square placed at (x, y). */
export const vexaMark = (x = 0, y = 0) => [
  { d: disc(x + 12, y + 12, 11), fill: ink.red },
  {
    d: polygon([
      [x + 6, y + 5.6],
      [x + 9.2, y + 5.6],
      [x + 12, y + 13.2],
      [x + 14.8, y + 5.6],
      [x + 18, y + 5.6],
      [x + 13.5, y + 16.6],
      [x + 10.5, y + 16.6],
    ]),
    fill: ink.white,
  },
  { d: rect(x + 6, y + 18, 12, 1.8, 0.9), fill: ink.white },
];

/**
 * `Rupay` repeats the plate's background because its letters move left to x 20.6, making room for
 * chevrons that run from x 37.8 to 37.8 + 9.2 * 0.85 = 45.62. To centre chevrons on y 12, set `y`
 * to 12 - s / 2, as 7.4 does for 9.2. `TorvixVexa` is 50 wide: two 24 squares with a gap of 2,
 * hence the offset of 26. `Coupon` turns the ticket's perforation off, since that line at x 15
 * would run through the percent sign. The pale triangle in `Bank` is inset from the roof drawn by
 * `bank`, so both must move together.
 */
export const paymentDrawings = {
  Torvix: colours(torvixMark()),
  Paytm: plate('PAYTM', '#163E7A'),
  Visa: plate('VISA', '#1A2B8C'),
  Rupay: colours(
    [
      { d: rect(0.5, 0.5, 47, 23, 4), fill: ink.white },
      { d: frame(0.5, 0.5, 47, 23, 4, 1), fill: ink.line },
      { d: letters('RUPAY', 20.6, 12, 7.6, 1.6), fill: '#1A2B8C' },
      ...transferChevrons(37.8, 7.4, 9.2),
    ],
    48,
    24,
  ),
  UpiText: colours(
    [{ d: letters('UPI', 18, 12, 10, 2.2), fill: '#4B4E57' }, ...transferChevrons(31, 6.4, 11.2)],
    48,
    24,
  ),
  Mastercard: mono(
    frame(1.6, 4.6, 20.8, 14.8, 3, 1.6),
    disc(9.7, 12, 4.2),
    ring(14.3, 12, 3.5, 1.4),
  ),
  Pcidss: mono(
    shieldLine(1.6),
    letters('PCI', 12, 10.6, 4.4, 1.2),
    letters('DSS', 12, 15.4, 3.2, 1),
  ),
  VerifiedbyVisa: mono(
    frame(1.2, 3, 21.6, 18, 3, 1.4),
    letters('VISA', 12, 9.8, 5.2, 1.3),
    tick(12, 15.6, 5, 1.5),
  ),
  SafeSecure: mono(
    shieldLine(1.6),
    frame(8.8, 10.8, 6.4, 5.4, 1.2, 1.5),
    arc(12, 10.8, 2, 180, 360, 1.5),
  ),
  CreditCard: mono(card(), line(2.8, 9.4, 21.2, 9.4, 2.4), line(5.6, 15, 10.4, 15, 1.6)),
  DebitCard: mono(card(), frame(5.6, 9.4, 4.8, 3.8, 0.8, 1.4), line(5.6, 15.8, 14, 15.8, 1.4)),
  NetBankIcon: mono(
    frame(2.6, 3.6, 18.8, 12.8, 2),
    line(8.6, 20.4, 15.4, 20.4),
    line(12, 16.4, 12, 20.4),
    'M12 5.8L17.4 8.6H6.6Z',
    rect(7.4, 9.6, 1.6, 3.6, 0),
    rect(11.2, 9.6, 1.6, 3.6, 0),
    rect(15, 9.6, 1.6, 3.6, 0),
    rect(6.4, 13.4, 11.2, 1.2, 0),
  ),
  BankIcon: mono(bank()),
  UpiIcon: mono(
    polygon([
      [6.6, 3.4],
      [14.2, 12],
      [6.6, 20.6],
    ]),
    polygon([
      [11.4, 3.4],
      [19, 12],
      [11.4, 20.6],
      [13.4, 12],
    ]),
  ),
  WalletPayIcon: mono(wallet()),
  TorvixVexa: colours([...torvixMark(), ...vexaMark(26)], 50, 24),
  Bank: duo(bank(), [['M12 4.8L18.6 8.6H5.4Z', ink.bluePale]]),
  NetBankingIcon: duo(
    frame(2.6, 3.6, 18.8, 12.8, 2) + line(8.6, 20.4, 15.4, 20.4) + line(12, 16.4, 12, 20.4),
    [[ring(12, 10, 3.6, 1.6), ink.blue]],
  ),
  PayUPI: colours([
    { d: frame(5.6, 2.4, 12.8, 19.2, 2.6, 1.8), fill: ink.text },
    ...transferChevrons(8.4, 7.2, 7.6),
    { d: line(10.2, 18.6, 13.8, 18.6, 1.4), fill: ink.text },
  ]),
  UPI: colours(transferChevrons(4.6, 3.4, 17.2)),
  Coupon: mono(
    ticketOutline(1.8, false),
    ring(9.2, 9.6, 1.6, 1.3),
    ring(14.8, 14.4, 1.6, 1.3),
    line(15.2, 8.8, 8.8, 15.2, 1.4),
  ),
};
