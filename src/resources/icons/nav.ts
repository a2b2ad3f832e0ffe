/*
 * Draws the navigation, search and header icons and also supplies shared figures. `ticketOutline`
 * and `personBust` are exported because the payment, ride and wallet icons build on them, so a
 * change to either shows up there too. Private helpers take a stroke width, which lets one figure
 * serve several weights. The finished path strings go to `mono`, `duo` or `colours`, which turn
 * them into drawings.
 */
import { colours, duo, ink, mono } from './drawing';
import { arc, arrow, chevron, cross, disc, frame, line, pin, poly, rect, ring } from './geometry';
import { letters } from './letters';
import { cartBasket } from './shapes';

/**
 * Three open strokes make the roof, the walls and the door. The wall tops at y 9.4 lie just under
 * the roof line, which passes x 5.4 at about y 9.05, so at the default width the strokes meet
 * without a gap. Move the roof and the wall tops together.
 */
const house = (w = 1.8) =>
  poly(
    [
      [2.8, 11.2],
      [12, 3.6],
      [21.2, 11.2],
    ],
    w,
  ) +
  poly(
    [
      [5.4, 9.4],
      [5.4, 20.2],
      [18.6, 20.2],
      [18.6, 9.4],
    ],
    w,
  ) +
  poly(
    [
      [10, 20.2],
      [10, 15],
      [14, 15],
      [14, 20.2],
    ],
    w,
  );

/**
 * The handle is 0.4 thicker than the rim, so a width of 2.2 gives a 2.6 handle. It starts about
 * 6.8 from the lens centre, just past the radius of 6.4, and so stays out of the glass.
 * `SearchIconBlue` in misc.ts writes the same coordinates out itself and does not follow changes
 * made here.
 */
const magnifier = (w = 1.8) => ring(10.5, 10.5, 6.4, w) + line(15.3, 15.3, 20.4, 20.4, w + 0.4);

/** Ticket outline with round notches in its long sides. */
export const ticketOutline = (w = 1.8, perforated = true) =>
  poly(
    [
      [3, 10],
      [3, 6],
      [21, 6],
      [21, 10],
    ],
    w,
  ) +
  poly(
    [
      [21, 14],
      [21, 18],
      [3, 18],
      [3, 14],
    ],
    w,
  ) +
  arc(21, 12, 2, 90, 270, w) +
  arc(3, 12, 2, -90, 90, w) +
  (perforated
    ? line(15, 8.6, 15, 9.6, w * 0.8) +
      line(15, 11.5, 15, 12.5, w * 0.8) +
      line(15, 14.4, 15, 15.4, w * 0.8)
    : '');

/**
 * The head ends at y 12.2 and the shoulders start at y 13.6, and that gap keeps them apart in a
 * single fill. The lower corners are about 9.1 from (12, 12), so the bust fits the background
 * discs of radius 11 and more.
 */
export const personBust =
  disc(12, 8.6, 3.6) + 'M6.2 19C6.2 15.3 8.7 13.6 12 13.6C15.3 13.6 17.8 15.3 17.8 19Z';

/**
 * Some parts meet only because their numbers agree. The bell's arc has centre x 12 and radius 5.8,
 * so it ends at x 6.2 and 17.8, where the side lines begin. The orange corner in
 * `BharatBillPayIconHeader` repeats the plate's corner radius of 5, running from (17, 2) to (22,
 * 7).
 */
export const navDrawings = {
  HomeNew: mono(house()),
  TicketNew: mono(ticketOutline()),
  ShopNew: mono(frame(4.6, 8, 14.8, 12.6, 2.2), arc(12, 8, 3.6, 180, 360)),
  ScanNew: mono(
    poly(
      [
        [3.5, 8.5],
        [3.5, 3.5],
        [8.5, 3.5],
      ],
      1.8,
    ),
    poly(
      [
        [15.5, 3.5],
        [20.5, 3.5],
        [20.5, 8.5],
      ],
      1.8,
    ),
    poly(
      [
        [20.5, 15.5],
        [20.5, 20.5],
        [15.5, 20.5],
      ],
      1.8,
    ),
    poly(
      [
        [8.5, 20.5],
        [3.5, 20.5],
        [3.5, 15.5],
      ],
      1.8,
    ),
    line(6.5, 12, 17.5, 12, 2),
  ),
  LockerNew: mono(
    frame(5, 3, 14, 18, 2),
    line(5, 12, 19, 12),
    line(9, 6.6, 9, 8.4, 1.6),
    line(9, 15.6, 9, 17.4, 1.6),
    disc(15.2, 7.5, 1),
    disc(15.2, 16.5, 1),
  ),
  HomeIcon: mono(
    'M12 3L2.5 10.8 3.7 12.3 5 11.2V20.6H10.2V15.2H13.8V20.6H19V11.2L20.3 12.3 21.5 10.8Z',
  ),
  LeftArrowBold: mono(arrow(19.5, 12, 4.8, 12, 6.8, 2.6)),
  BackArrowIcon: mono(arrow(19.5, 12, 4.8, 12, 6.5, 1.8)),
  BackArrowIconLogin: duo(chevron(11.2, 12, 9, 'left', 2.2), [[disc(12, 12, 11), ink.pale]]),
  WhiteLeftArrow: colours([
    { d: disc(12, 12, 11), fill: '#000000', opacity: 0.35 },
    { d: arrow(17.5, 12, 6.5, 12, 5.5, 2.2), fill: ink.white },
  ]),
  Search: mono(magnifier()),
  SearchIcon: mono(magnifier(2.2)),
  SearchGrayIcon: { ...mono(magnifier()), color: ink.muted },
  Filter_alt: mono(
    poly(
      [
        [4, 5],
        [20, 5],
        [14, 12.4],
        [14, 19.2],
        [10, 17.2],
        [10, 12.4],
      ],
      1.8,
      true,
    ),
  ),
  SortIcon: mono(arrow(8, 19.5, 8, 4.5, 4), arrow(16, 4.5, 16, 19.5, 4)),
  CartIcon: mono(cartBasket(), disc(9.2, 19.2, 1.7), disc(16.4, 19.2, 1.7)),
  Iconadd: mono(ring(12, 12, 9), line(12, 7.6, 12, 16.4), line(7.6, 12, 16.4, 12)),
  GeneralInfoIcon: mono(ring(12, 12, 9), disc(12, 7.9, 1.25), line(12, 11.2, 12, 16.4, 2)),
  BharatBillPayIconHeader: colours([
    { d: rect(2, 2, 20, 20, 5), fill: ink.blue },
    { d: 'M14 2H17A5 5 0 0 1 22 7V10Z', fill: ink.orange },
    { d: letters('B', 11.6, 12.4, 10, 2.2), fill: ink.white },
  ]),
  NotificationIcon: mono(
    arc(12, 10.6, 5.8, 180, 360),
    line(6.2, 10.6, 6.2, 16.4),
    line(17.8, 10.6, 17.8, 16.4),
    line(4, 17, 20, 17),
    arc(12, 19, 2.2, 20, 160, 1.8),
    line(12, 2.8, 12, 4.2, 1.8),
  ),
  MarkerNew: mono(pin(12, 9.2, 6.6, 12.8)),
  Usericon: {
    width: 24,
    height: 24,
    fill: '#EDFC74',
    color: ink.text,
    shapes: [{ d: disc(12, 12, 11.5) }, { d: personBust, fill: 'currentColor' }],
  },
  CloseIcon: mono(cross(12, 12, 11, 2)),
  CrossBasic: mono(cross(12, 12, 8, 1.8)),
};
