/*
 * Draws the wallet, card, ticket and transaction icons. `historyMark` and `trainSide` return path
 * strings, while `badge` returns a complete drawing with one figure on a round background.
 * Outlines such as `card` are paired with a matching area such as `cardFill`, painted underneath
 * in a tint.
 */
import { colours, duo, ink, mono } from './drawing';
import { arc, arrow, disc, frame, line, polygon, rect, ring, rupee, tick } from './geometry';
import { personBust, ticketOutline } from './nav';
import { card, cardFill, clock, qrCode, wallet } from './shapes';

/**
 * The arc sweeps 310 degrees clockwise from 200 to 510, which is 150 after a full turn, leaving a
 * gap on the left. The arrowhead is placed by hand around the arc's start, near (4.1, 9.1), so a
 * new radius or start angle means moving its points as well.
 */
const historyMark = (w = 1.8) =>
  arc(12, 12, 8.4, 200, 510, w) +
  polygon([
    [2.4, 7.2],
    [7.6, 7.8],
    [4, 11.6],
  ]) +
  line(12, 12, 12, 7.6, w) +
  line(12, 12, 15, 14, w);

/**
 * The background colour comes first and the figure's colour last; swapping them inverts the badge.
 */
const badge = (fill: string, d: string, mark: string) =>
  colours([
    { d: disc(12, 12, 11.4), fill },
    { d, fill: mark },
  ]);

/**
 * The windows repeat every 5.2 and leave 2.6 free at both ends of the body. `MetroTrain` repeats
 * the body's rectangle for its translucent fill, so keep the two in step.
 */
const trainSide = (w = 1.6) =>
  frame(2.4, 7, 19.2, 9.4, 3.2, w) +
  rect(5, 9.2, 3.6, 2.8, 0.6) +
  rect(10.2, 9.2, 3.6, 2.8, 0.6) +
  rect(15.4, 9.2, 3.6, 2.8, 0.6) +
  line(2.4, 13.6, 21.6, 13.6, w * 0.7) +
  line(4, 19, 20, 19, w);

/**
 * A QR module is a twelfth of the size passed to `qrCode`: 1.5 units in `Qrcode` at 18, but under
 * 0.6 in `QRWallet` at 7. That small code ends at x 13, clear of the wallet's clasp, which starts
 * at x 15. The incoming arrow points to the lower left and the outgoing one to the upper right,
 * because the last coordinates given are the tip.
 */
export const walletDrawings = {
  MetroTicketIcon: mono(ticketOutline()),
  MetroCardRechargeIcon: mono(
    frame(2.6, 4.8, 15.4, 10.8, 2.2),
    line(2.6, 8.6, 11, 8.6, 1.6),
    disc(17.6, 16.8, 5.8, false),
    disc(17.6, 16.8, 4.4, true),
    rupee(17.6, 16.8, 4.6, 1.2),
  ),
  MetroRechargeIcon: colours([
    { d: cardFill, fill: ink.redPale },
    { d: card() + line(2.8, 9.2, 21.2, 9.2, 1.8) + line(5.6, 14.6, 10, 14.6, 1.6), fill: ink.text },
    { d: disc(18.2, 17.4, 5), fill: ink.red },
    { d: arrow(18.2, 20, 18.2, 14.8, 2.6, 1.6), fill: ink.white },
  ]),
  QRWallet: mono(wallet(), qrCode(6, 11, 7)),
  TopUpIcon: colours([
    { d: disc(12, 12, 10.5), fill: ink.greenPale },
    {
      d: ring(12, 12, 10.5, 1.6) + line(12, 7, 12, 17, 2) + line(7, 12, 17, 12, 2),
      fill: ink.green,
    },
  ]),
  HistoryIcon: colours([{ d: historyMark(), fill: ink.blue }]),
  Card1: badge(
    ink.bluePale,
    arc(12, 12, 6, 200, 470, 1.8) +
      polygon([
        [4.6, 8.8],
        [8.6, 9.6],
        [5.8, 12.6],
      ]) +
      rupee(12, 12, 5.4, 1.3),
    ink.blue,
  ),
  Card2: badge(ink.greenPale, tick(12, 12.2, 6.4, 1.9) + ring(12, 12, 7, 1.6), ink.green),
  Card3: badge(ink.orangePale, clock(12, 12, 6.4, 1.7), ink.orange),
  MetroTrain: colours(
    [
      { d: rect(2.4, 7, 19.2, 9.4, 3.2), fill: '#FFFFFF', opacity: 0.25 },
      { d: trainSide(), fill: ink.white },
    ],
    24,
  ),
  ProfileIcon: colours([
    { d: disc(12, 12, 11), fill: '#FFFFFF', opacity: 0.3 },
    { d: personBust, fill: ink.white },
  ]),
  TransactionIn: badge(ink.greenPale, arrow(16.4, 7.6, 7.8, 16.2, 6, 2.2), ink.green),
  TransactionOut: badge(ink.redPale, arrow(7.6, 16.4, 16.2, 7.8, 6, 2.2), ink.red),
  AddCardBack: duo(
    card() + line(2.8, 9.4, 21.2, 9.4, 2.4) + line(12, 13, 12, 17, 1.6) + line(10, 15, 14, 15, 1.6),
    [[cardFill, ink.bluePale]],
  ),
  MetroCard: colours([
    { d: cardFill, fill: ink.red },
    {
      d:
        frame(5.6, 8, 4.6, 3.6, 0.8, 1.2) +
        line(5.6, 15.4, 12, 15.4, 1.4) +
        ring(16.6, 12, 3, 1.4) +
        line(16.6, 9, 16.6, 15, 1.2),
      fill: ink.white,
    },
  ]),
  History: mono(historyMark()),
  CreditIcon: badge(ink.greenPale, arrow(12, 6.4, 12, 17.4, 5, 2.2), ink.green),
  TicketIcon: duo(ticketOutline(), [
    ['M3 6H21V10.2A1.8 1.8 0 0 0 21 13.8V18H3V13.8A1.8 1.8 0 0 0 3 10.2Z', ink.redPale],
  ]),
  Qrcode: mono(qrCode(3, 3, 18)),
  ScanIcon: mono(
    qrCode(6.2, 6.2, 11.6),
    line(2.8, 7.2, 2.8, 2.8, 1.8) + line(2.8, 2.8, 7.2, 2.8, 1.8),
    line(16.8, 2.8, 21.2, 2.8, 1.8) + line(21.2, 2.8, 21.2, 7.2, 1.8),
    line(21.2, 16.8, 21.2, 21.2, 1.8) + line(21.2, 21.2, 16.8, 21.2, 1.8),
    line(7.2, 21.2, 2.8, 21.2, 1.8) + line(2.8, 21.2, 2.8, 16.8, 1.8),
  ),
};
